import { Platform } from 'react-native';

import i18n from '../translations';
import { config } from '../config';
import { appInfo } from '../appInfo';
import { deviceInfo } from '../deviceInfo';

// Apart from the other constants: only the feedback mail needs the device's facts, and the
// screens that write it are the only ones that should load them.
export const contact = {
  email: config.SUPPORT_EMAIL,
  subject: i18n.t('general:contact.subject'),
  // Written when a message is, not at start: the device's facts are slow to read on the web.
  get body(): string {
    return [
      i18n.t('general:contact.body1'),
      `${i18n.t('general:contact.body2')}: ${appInfo.appVersion}`,
      `${i18n.t('general:contact.body3')}: ${appInfo.buildNumber}`,
      `${i18n.t('general:contact.body4')}: ${deviceInfo.modelName}`,
      `${i18n.t('general:contact.body5')}: ${Platform.OS} ${deviceInfo.osVersion}`,
    ]
      .map((line) => `${line}\n`)
      .join('');
  },
} as const;
