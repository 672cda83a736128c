export { AboutUsScreen } from './AboutUsScreen';
export { ContentScreen } from './ContentScreen';
export { ContentEnum } from './contentPages';
export { LegalPoliciesScreen } from './LegalPoliciesScreen';
