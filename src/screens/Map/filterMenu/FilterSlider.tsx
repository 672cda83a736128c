/*
 * Draws a slider with two thumbs for picking a range in steps. `min` and `max` set two shared
 * offsets, a drag moves one of them directly, and the release turns the position into a step,
 * snaps the thumb to it and reports it through `filterMin` or `filterMax`. When the parent passes
 * a new value back, an effect places that thumb again. The offsets drive the thumbs and the fill
 * without a render, and the step arithmetic lives in `sliderSteps`.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { colors, GradientView, RadialBackground, radius, space } from '@/components';
import {
  lowerDrag,
  lowerOffsetOf,
  lowerRelease,
  TOUCH_INSET,
  upperDrag,
  upperOffsetOf,
  upperRelease,
} from './sliderSteps';

export interface FilterSliderProps {
  min: number;
  max: number;
  minFilter: number;
  maxFilter: number;
  filterMin: (value: number) => void;
  filterMax: (value: number) => void;
  paddingHorizontal?: number;
}

const STRIP_HEIGHT = 20;
const BAR_HEIGHT = 4;
const FILL_HEIGHT = 5;
const THUMB = 20;
/**
 * Both fill ends hide under a thumb: the fill starts 12.5 past the left edge of the 20-wide lower
 * thumb and stops 7.5 short of the upper thumb's right edge.
 */
const FILL_START = 12.5;
const FILL_END = 7.5;
const THUMB_TURN = '67.5deg';
const FILL_COLORS = [colors.accentPrimary, colors.accentSecondary] as const;
const THUMB_COLORS = [colors.accentSecondary, colors.accentPrimary] as const;
const THUMB_CENTRE = { x: 0.0595, y: 0.0241 };
const THUMB_RX = 2.9615;
const THUMB_RY = 2.3799;

/** A two-thumb step slider; each release reports only its own end. */
function FilterSlider({
  min,
  max,
  maxFilter,
  filterMin,
  filterMax,
  paddingHorizontal = 0,
}: FilterSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * paddingHorizontal;
  const steps = maxFilter;
  const lower = useSharedValue(lowerOffsetOf(min, width, steps));
  const upper = useSharedValue(upperOffsetOf(max, width, steps));

  // The stored range moves the thumbs: after "CANCEL", "REMOVE ALL" or a new opening.
  useEffect(() => {
    lower.set(lowerOffsetOf(min, width, steps));
  }, [lower, min, width, steps]);
  // Kept apart from the effect above, so a new `min` does not reset the upper thumb in the middle
  // of a drag.
  useEffect(() => {
    upper.set(upperOffsetOf(max, width, steps));
  }, [upper, max, width, steps]);

  // `runOnJS(true)` keeps the callbacks on the JS thread, where they can call the plain functions
  // from the props. The other thumb's offset is read at each event, so it is current without
  // rebuilding the gesture.
  const lowerGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((event) => {
          lower.set(lowerDrag(event.absoluteX - TOUCH_INSET, width, upper.get()));
        })
        .onEnd((event) => {
          const k = lowerRelease(event.absoluteX - TOUCH_INSET, width, upper.get(), steps);
          // Snaps here and does not rely on the effect: if the step equals the stored `min`, the
          // prop does not change, the effect does not run and the thumb would stay where it was
          // let go.
          lower.set(lowerOffsetOf(k, width, steps));
          filterMin(k);
        }),
    [width, lower, upper, steps, filterMin],
  );
  const upperGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((event) => {
          upper.set(upperDrag(event.absoluteX - TOUCH_INSET, width, lower.get()));
        })
        .onEnd((event) => {
          const m = upperRelease(event.absoluteX - TOUCH_INSET, width, lower.get(), steps);
          // The same snap as for the lower thumb, needed when the step equals the stored `max`.
          upper.set(upperOffsetOf(m, width, steps));
          filterMax(m);
        }),
    [width, lower, upper, steps, filterMax],
  );

  // With a width of 300, `lower` at 60 and `upper` at -40, the fill starts at 72.5 and is 300 - 60
  // - 12.5 - 7.5 - 40 = 180 wide. When the thumbs are close the sum can drop below 0, hence the
  // floor.
  const fillStyle = useAnimatedStyle(() => ({
    left: lower.get() + FILL_START,
    width: Math.max(0, width - lower.get() - FILL_START - FILL_END + upper.get()),
  }));
  const lowerStyle = useAnimatedStyle(() => ({ left: lower.get() }));
  // `upper` is measured from the right end and is negative to its left: -40 puts the thumb 40 in
  // from the edge.
  const upperStyle = useAnimatedStyle(() => ({ right: -upper.get() }));
  return (
    <View style={[styles.strip, { width }]} testID="price-slider">
      <View style={styles.bar} />
      <Animated.View style={[styles.fill, fillStyle]}>
        <GradientView colors={FILL_COLORS} angle={90} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <GestureDetector gesture={lowerGesture}>
        <Animated.View style={[styles.thumb, lowerStyle]} testID="price-thumb-lower">
          <RadialBackground
            colors={THUMB_COLORS}
            center={THUMB_CENTRE}
            rx={THUMB_RX}
            ry={THUMB_RY}
          />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={upperGesture}>
        <Animated.View style={[styles.thumb, upperStyle]} testID="price-thumb-upper">
          <RadialBackground
            colors={THUMB_COLORS}
            center={THUMB_CENTRE}
            rx={THUMB_RX}
            ry={THUMB_RY}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, justifyContent: 'center', alignSelf: 'center' },
  bar: { height: BAR_HEIGHT, borderRadius: radius.s, backgroundColor: colors.light },
  fill: { position: 'absolute', height: FILL_HEIGHT, borderRadius: radius.s, overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    top: space.none,
    width: THUMB,
    height: THUMB,
    borderRadius: radius.pill,
    overflow: 'hidden',
    transform: [{ rotate: THUMB_TURN }],
  },
});

export default memo(FilterSlider);
