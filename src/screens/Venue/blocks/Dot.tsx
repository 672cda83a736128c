import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, size } from '@/components';

/** The small round mark between neighbouring facts of a venue. */
function Dot({ style, color = colors.surface6 }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: size.border, height: size.border, borderRadius: radius.xs },
});

export default memo(Dot);
