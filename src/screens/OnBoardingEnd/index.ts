export { OnBoardingEndScreen } from './OnBoardingEndScreen';
