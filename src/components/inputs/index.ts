export { default as Input, type InputProps } from './Input';
export { default as ListInput, type ListInputProps } from './ListInput';
export { default as MaskedInput, type MaskedInputProps } from './MaskedInput';
export { phoneMask } from './phoneMask';
export { styles } from './styles';
export { InputType, KeysType, MaskedType } from './types';
