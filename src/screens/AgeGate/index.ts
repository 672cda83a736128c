export { AgeGateScreen } from './AgeGateScreen';
export { FailedAgeGateScreen } from './FailedAgeGateScreen';
export { MidAgeGateScreen } from './MidAgeGateScreen';
export { default as DrinkAwareLogo } from './DrinkAwareLogo';
export { default as LegalAgreement } from './LegalAgreement';
