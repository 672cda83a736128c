import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { recordError } from '../monitoring';
import answerZuvo from './en/answerZuvo';
import friends from './en/friends';
import general from './en/general';
import guest from './en/guest';
import modal from './en/modal';
import notification from './en/notification';
import onboarding from './en/onboarding';
import profile from './en/profile';
import promotions from './en/promotions';
import settings from './en/settings';
import signUp from './en/signUp';
import venue from './en/venue';
import zuvo from './en/zuvo';

export const resources = {
  en: {
    answerZuvo,
    zuvo,
    friends,
    general,
    guest,
    modal,
    notification,
    onboarding,
    profile,
    promotions,
    settings,
    signUp,
    venue,
  },
} as const;

const options: InitOptions = {
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: Object.keys(resources.en),
  // The table keeps explicit singular/plural pairs (the v3 layout); i18next 24+ only
  // reads v4 and ignores the flag, hence the cast.
  compatibilityJSON: 'v3' as unknown as InitOptions['compatibilityJSON'],
  debug: false,
  // Constants look texts up while their modules load, so the table must be ready
  // before this module returns.
  initAsync: false,
  interpolation: {
    // Texts end up in native Text views, not HTML: escaping would show names such as
    // "O'Brien" as "O&#39;Brien".
    escapeValue: false,
  },
};

const i18n = createInstance().use(initReactI18next);

try {
  i18n
    .init(options, (error) => {
      if (error) recordError(error);
    })
    .catch(recordError);
} catch (error) {
  recordError(error);
}

export default i18n;
