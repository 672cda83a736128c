import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnswerZuvoStatus } from '@/state/enums';
import LinearBackground from './LinearBackground';
import RadialBackground from './RadialBackground';
import { gradientVariantFor } from './variants';

export interface BackgroundGradientProps {
  state?: AnswerZuvoStatus;
  /** On the home screen only a happening Zuvo gets a background. */
  isHomeScreen?: boolean;
  /** Fill the parent's height instead of following the children. */
  fullScreen?: boolean;
  children?: ReactNode;
}

const INITIAL_HEIGHT = 600;

/** A Zuvo's coloured background by the user's answer status, sized to its children. */
function BackgroundGradient({
  state,
  isHomeScreen = false,
  fullScreen = false,
  children,
}: BackgroundGradientProps) {
  const variant = useMemo(() => gradientVariantFor(state), [state]);
  // Kept on the display side so a new child height resizes without a render.
  const height = useSharedValue(INITIAL_HEIGHT);
  const sizedStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  const happening = state === AnswerZuvoStatus.HAPPENING;
  return (
    <Animated.View style={[styles.box, fullScreen ? styles.fullScreen : sizedStyle]}>
      {happening && variant.fill === 'radial' && (
        <RadialBackground
          colors={variant.colors}
          locations={variant.locations}
          center={variant.center}
          rx={variant.rx}
          ry={variant.ry}
        />
      )}
      {!isHomeScreen && !happening && variant.fill === 'linear' && (
        <LinearBackground
          colors={variant.colors}
          locations={variant.locations}
          start={variant.start}
        />
      )}
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fullScreen: { height: '100%' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default memo(BackgroundGradient);
