import { useMemo } from 'react';
import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';

/** What the screen has below and above the app's window: the soft keys and the status bar. */
function softKeysHeight(): number {
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
}

/** The height of Android's soft navigation keys, read again when the window changes size; 0 elsewhere. */
export function useDetectSoftKeys(): number {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => (Platform.OS === 'android' && width > 0 && height > 0 ? softKeysHeight() : 0),
    [width, height],
  );
}
