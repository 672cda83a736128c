/*
 * Holds the screen options that native-stack routes share: hidden headers, a header with a back
 * arrow, and the modal looks. Larger sets are spread from smaller ones, so a change to a base
 * reaches the sets built on it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { colors } from '@/lib/theme/colors';
import i18n from '@/services/translations';
import HeaderButton from './HeaderButton';

export const commonOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const commonNoBackTitleOptions: NativeStackNavigationOptions = {
  ...commonOptions,
  headerBackButtonDisplayMode: 'minimal',
};

export const headerHiddenOptions: NativeStackNavigationOptions = { headerShown: false };

interface HeaderScreenProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
}

/** An untitled black header whose arrow pops one screen. */
export function leftArrowHeader({ navigation }: HeaderScreenProps): NativeStackNavigationOptions {
  // Without the check, a press on the stack's first screen would send a back action that no
  // navigator handles.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return {
    title: '',
    headerStyle: { backgroundColor: colors.black },
    headerTintColor: colors.white,
    headerShadowVisible: false,
    headerBackVisible: false,
    // The label is translated each time the header draws, not when the module loads, so it follows
    // the language in use then.
    headerLeft: () =>
      createElement(HeaderButton, {
        icon: 'arrowLeft',
        onPress: goBack,
        accessibilityLabel: i18n.t('general:accessibility.back'),
      }),
  };
}

export const transparentBackground: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.transparent.transparentGrey },
};

export const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

/** The options of a route that rises as a sheet: the system sheet on iOS, see-through elsewhere. */
export function modalPresentationOptionsFor(os: typeof Platform.OS): NativeStackNavigationOptions {
  // Android needs the see-through route because its frame draws the sheet itself; an opaque one
  // would hide the screen below.
  return os === 'ios'
    ? modalOptions
    : { ...transparentBackground, headerShown: false, gestureEnabled: false };
}

// The platform is read once, when the module loads.
export const modalPresentationOptions = modalPresentationOptionsFor(Platform.OS);
