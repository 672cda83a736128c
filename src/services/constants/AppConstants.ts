import { Dimensions, Platform } from 'react-native';

import i18n from '../translations';
import { appInfo } from '../appInfo';
import { envURL } from './legal';

export const appScheme = 'zuvo://';
export const mailScheme = 'mailto://';
export const appNameVerb = 'Invite';

export const appVersion = appInfo.appVersion;

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

// The whole screen, not the window: layouts must not jump when the status or
// navigation bar changes size.
export const { width: ScreenWidth, height: ScreenHeight } = Dimensions.get('screen');
export const isSmallScreen = ScreenWidth <= 375 || ScreenHeight <= 667;

export const DudezerodiCenter = { latitude: 53.478287, longitude: -2.243526 } as const;
/** Metres from `DudezerodiCenter` within which a position counts as in the city. */
export const DISTANCE_TO_CENTER = 15000;

export const genericErrorMessage = i18n.t('general:genericErrorMessage');
export const logoutText = i18n.t('general:logoutText');

export const newZuvoPrompt = {
  message: i18n.t('general:newZuvoPrompt.message'),
  title: i18n.t('general:newZuvoPrompt.title'),
  onConfirmText: i18n.t('general:newZuvoPrompt.onConfirmText'),
} as const;

export const appInvitation = {
  message: i18n.t('zuvo:invite.message'),
  url: envURL,
  title: 'Quillaro Invitation',
} as const;
