import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { colors } from '../theme/colors';
import HeaderBackButton from './HeaderBackButton';

export const commonOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const commonNoBackTitleOptions: NativeStackNavigationOptions = {
  ...commonOptions,
  headerBackButtonDisplayMode: 'minimal',
};

export const headerHiddenOptions: NativeStackNavigationOptions = { headerShown: false };

export const leftArrowHeader: NativeStackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: colors.black },
  headerTintColor: colors.white,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => createElement(HeaderBackButton),
};

export const transparentBackground: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.transparent.transparentGrey },
};

export const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

export const modalPresentationOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios'
    ? modalOptions
    : { ...transparentBackground, headerShown: false, gestureEnabled: false };
