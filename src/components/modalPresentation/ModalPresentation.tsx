import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HubAndSpoke, { type HubAndSpokeRefProps } from '../hubAndSpoke/HubAndSpoke';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

export interface ModalPresentationProps {
  backgroundColor?: string;
  children?: ReactNode;
}

/** iOS presents the route as its own sheet: only paint it and mark it with a grab bar. */
export function IosModalPresentation({ backgroundColor, children }: ModalPresentationProps) {
  return (
    <View
      testID="ModalPresentation"
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.surface2 }]}
    >
      <View style={styles.grabStrip}>
        <View style={styles.grabBar} />
      </View>
      {children}
    </View>
  );
}

/** Android shows the route see-through: draw the kit's sheet, opened to nearly full height. */
export function AndroidModalPresentation({ backgroundColor, children }: ModalPresentationProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const sheet = useRef<HubAndSpokeRefProps>(null);
  // A touch outside and the end of a drag may both report a close: leave the route once.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    sheet.current?.show();
  }, []);

  return (
    <HubAndSpoke
      ref={sheet}
      backgroundColor={backgroundColor ?? colors.surface2}
      colorStyle="light"
      disableGestureHandler
      snapPoint={height - bottom - top}
      onClose={goBack}
    >
      {children}
    </HubAndSpoke>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grabStrip: { marginTop: space.m, paddingVertical: space.xs, alignItems: 'center' },
  grabBar: {
    width: size.iconXl,
    borderWidth: size.border,
    borderRadius: radius.xs,
    borderColor: colors.surface3,
  },
});

/** The frame of a route that rises as a sheet; the platform is read once, at load. */
export const ModalPresentation = memo(
  Platform.OS === 'ios' ? IosModalPresentation : AndroidModalPresentation,
);

export default ModalPresentation;
