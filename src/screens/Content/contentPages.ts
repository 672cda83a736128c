import { config } from '@/services/config';

export const ContentEnum = {
  TermsAndConditions: 'termsAndConditions',
  PrivacyPolicy: 'privacyPolicy',
  About: 'about',
  CookiePolicy: 'cookiePolicy',
} as const;
export type ContentEnum = (typeof ContentEnum)[keyof typeof ContentEnum];

/** The operator's details under the terms; the values are settings of the build. */
export const tableData: readonly { th: string; td: string }[] = [
  { th: 'Full name', td: config.OPERATOR_NAME },
  { th: 'Registration number', td: config.OPERATOR_REGISTRATION_NUMBER },
  { th: 'Address', td: config.OPERATOR_ADDRESS },
  { th: 'Telephone', td: config.OPERATOR_TELEPHONE },
  { th: 'Email', td: config.OPERATOR_EMAIL },
];
