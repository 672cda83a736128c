import { Canvas, Circle, Group, Mask, Rect } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

// The mask lets the bar's colour through only from the side tabs' top edge down, and only
// faintly inside the circle, so the screen shows through above and around the plus button.
const MASK_TOP = 33;

/** The cradle behind the tab bar's round plus button. */
function TabBarPlusBackground() {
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
      <Rect x={0} y={65} width={67} height={66} color={colors.surface3} />
    </Canvas>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute', width: 66, height: 120 } });

export default memo(TabBarPlusBackground);
