import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/services/constants';
import { colors, images, space } from '@/components';

// Where each hand's picture stands, as fractions of the screen's height.
const LEFT = { bottom: 0.175, height: 0.48 };
const RIGHT = { bottom: 0.26, height: 0.447 };

/** How far down the screen the higher hand reaches up to, as a fraction of its height. */
export const HANDS_TOP = 1 - Math.max(LEFT.bottom + LEFT.height, RIGHT.bottom + RIGHT.height);

export interface HandsBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A dark backdrop with two raised hands behind its content. */
export const HandsBackground = memo(function HandsBackground({
  children,
  style,
}: HandsBackgroundProps) {
  return (
    <View style={[styles.fill, style]} testID="Hands-Background">
      <Image source={images.left_hand} resizeMode="contain" style={styles.left} />
      <Image source={images.right_hand} resizeMode="contain" style={styles.right} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textDark },
  left: {
    position: 'absolute',
    left: space.none,
    bottom: `${LEFT.bottom * 100}%`,
    width: ScreenWidth * 0.65,
    height: ScreenHeight * LEFT.height,
  },
  right: {
    position: 'absolute',
    right: space.none,
    bottom: `${RIGHT.bottom * 100}%`,
    width: ScreenWidth * 0.53,
    height: ScreenHeight * RIGHT.height,
  },
});
