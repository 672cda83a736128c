/*
 * Paints two rectangles in the bar's colour, the upper one seen through a luminance mask. White
 * lets the colour through, and the black circle at 0.99 opacity leaves about a hundredth of it.
 * The masked band ends at 33 + 33 = 66 and the base starts at 65, so they overlap by a point and
 * leave no gap.
 */
import { Circle, Group, Mask, Rect } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Canvas from '../canvas/Canvas';
import { colors } from '@/lib/theme/colors';
import { BASE_TOP, CRADLE_HEIGHT, CRADLE_WIDTH, MASK_TOP } from './plusCradle';

/** The cradle behind the tab bar's round plus button, drawn on a canvas. */
function TabBarPlusCanvas() {
  return (
    <Canvas style={styles.canvas} pointerEvents="none">
      <Mask
        mode="luminance"
        clip
        mask={
          <Group>
            <Rect x={0} y={MASK_TOP} width={68} height={33} color="white" />
            <Circle cx={33} cy={31} r={34} color="black" opacity={0.99} />
          </Group>
        }
      >
        <Rect x={0} y={0} width={68} height={66} color={colors.surface3} />
      </Mask>
      <Rect x={0} y={BASE_TOP} width={67} height={66} color={colors.surface3} />
    </Canvas>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', width: CRADLE_WIDTH, height: CRADLE_HEIGHT },
});

export default memo(TabBarPlusCanvas);
