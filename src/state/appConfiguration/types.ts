export const ContentEnum = {
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacyPolicy',
  about: 'about',
  cookiePolicy: 'cookiePolicy',
} as const;
export type ContentEnum = (typeof ContentEnum)[keyof typeof ContentEnum];

export interface ProfileColor {
  id: string;
  /** "#" and six hexadecimal digits. */
  hexColor: string;
}

export interface VersionKillswitch {
  version: string;
  android: boolean;
  ios: boolean;
}

export interface ContentPage {
  versionDate: string;
  /** HTML. */
  text: string;
}

/** The backend's one app configuration record; only these fields are read. */
export interface AppConfiguration {
  profileColors?: ProfileColor[];
  versionKillswitches?: VersionKillswitch[];
  content?: Partial<Record<ContentEnum, ContentPage>>;
}
