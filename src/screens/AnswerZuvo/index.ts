export { AnswerZuvo, type AnswerZuvoParams } from './AnswerZuvoScreen';
