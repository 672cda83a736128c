import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { colors } from '@/lib/theme/colors';
import { BASE_TOP, CRADLE_HEIGHT, CRADLE_WIDTH } from './plusCradle';

/**
 * The cradle behind the tab bar's round plus button. Until the canvas can draw, its solid
 * part below the button stands in, which the bar's own colour continues.
 */
function TabBarPlusBackground() {
  const drawings = useCanvasDrawings();
  if (drawings) return <drawings.TabBarPlusCanvas />;
  return <View testID="TabBarPlusBackground-StandIn" style={styles.standIn} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  standIn: {
    position: 'absolute',
    top: BASE_TOP,
    width: CRADLE_WIDTH,
    height: CRADLE_HEIGHT - BASE_TOP,
    backgroundColor: colors.surface3,
  },
});

export default memo(TabBarPlusBackground);
