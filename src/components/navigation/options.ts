import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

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
  headerStyle: { backgroundColor: '#000000' },
  headerTintColor: '#FFFFFF',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

export const transparentBackground: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'rgba(0,0,0,0.64)' },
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
