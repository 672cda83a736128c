import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, GradientView, space, useDetectSoftKeys } from '@/components';

export interface VenueGradientOverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

const OVERLAY_HEIGHT = space.giant + space.l;
// Clear black, not the keyword: a fade through clear white would grey the middle on iOS.
const FADE = ['rgba(0, 0, 0, 0)', colors.black] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** Darkens the foot of the venue page so the buttons above it stay readable. */
function VenueGradientOverlay({ children, style, overlayStyle }: VenueGradientOverlayProps) {
  const { bottom } = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  return (
    <View style={style} pointerEvents="box-none">
      <GradientView
        colors={FADE}
        locations={[0, 1]}
        start={TOP}
        end={BOTTOM}
        style={[styles.fade, { height: OVERLAY_HEIGHT + bottom + softKeys }, overlayStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: space.none, right: space.none, bottom: space.none },
});

export default memo(VenueGradientOverlay);
