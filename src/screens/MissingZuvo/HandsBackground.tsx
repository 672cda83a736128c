import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/app/constants';
import { colors, images, space } from '@/components';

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
    bottom: '17.5%',
    width: ScreenWidth * 0.65,
    height: ScreenHeight * 0.48,
  },
  right: {
    position: 'absolute',
    right: space.none,
    bottom: '26%',
    width: ScreenWidth * 0.53,
    height: ScreenHeight * 0.447,
  },
});
