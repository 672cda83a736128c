export {
  default as Text,
  TextAppearance,
  fontFamily as ff,
  fontSize as fs,
  lineHeight as lh,
  fontWeight as fw,
} from './TextWrapper';
