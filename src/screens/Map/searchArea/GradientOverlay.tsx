import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeight } from '@/services/constants/AppConstants';
import { colors, GradientView, space } from '@/components';

const HEIGHT_SHARE = 0.1741;
// Only the lowest third fades out, so the headline and the bar stay readable.
const SHADE = [colors.surface2, colors.surface2, colors.surface2, `${colors.surface2}00`] as const;

/** Darkens the top of the map under the headline and the bar; never takes a touch. */
function GradientOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="map-gradient-overlay">
      <GradientView colors={SHADE} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: space.none,
    left: space.none,
    right: space.none,
    height: ScreenHeight * HEIGHT_SHARE,
  },
});

export default memo(GradientOverlay);
