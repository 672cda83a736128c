/*
 * Draws a switch with a gradient track whose thumb grows under the finger, while the caller owns
 * the value. Offset, scale and fill of the thumb are shared values changed by three handlers:
 * `pressIn` saves the resting look and jumps to the pressed one, `pressOut` animates back to what
 * was saved, and `press` animates to the opposite side and reports it. Track colours and border
 * come from props and React state instead, so they change on render.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import TouchableWrapper from '../button/TouchableWrapper';
import { gradients, gradientsDisabled } from '../button/gradients';
import GradientView from '../gradient/GradientView';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';
import type { SwitchLookProps } from './types';

const ON = 18;
/**
 * While pressed, an "on" thumb is held 4 points short of its resting offset of 18; an "off" thumb
 * stays at 0.
 */
const PRESSED_ON = 14;
const OFF = 0;
const GROWN = 1.42;
const STEP = { duration: 100 };
// The off track's own dark grey, which the palette does not name.
const OFF_TRACK = ['#303030', '#303030'];
/**
 * Gradient start and end as fractions of the track's width and height, so they are independent of
 * its size.
 */
const START = { x: 0.4, y: 0 };
const END = { x: 0.8, y: 0.8 };

/** The gradient track switch; the caller keeps the value. */
function GradientSwitch({
  isToggled,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: SwitchLookProps) {
  // Kept in React state because it affects the track's ordinary border style, which has to be
  // rendered again to change.
  const [fingerDown, setFingerDown] = useState(false);
  // Set from the value only at mount; afterwards only the switch's own presses move them.
  const position = useSharedValue(isToggled ? ON : OFF);
  const scale = useSharedValue(1);
  const fill = useSharedValue<string>(isToggled ? colors.black : colors.medium);

  // Where the thumb rested before the finger came down, to go back to if the press is dropped.
  const resting = useRef<{ fill: string; position: number } | null>(null);

  // The resting values must be saved before the setters below overwrite them. The changes are set
  // without `withTiming`, so the thumb takes its pressed look at once.
  const pressIn = useCallback(() => {
    setFingerDown(true);
    resting.current = { fill: fill.get(), position: position.get() };
    fill.set(isToggled ? colors.black : colors.white);
    position.set(isToggled ? PRESSED_ON : OFF);
    scale.set(GROWN);
  }, [fill, isToggled, position, scale]);

  // Comes before the press when there is one, which then animates on from here.
  const pressOut = useCallback(() => {
    setFingerDown(false);
    // Taken and cleared in one go, so a saved look is used for one release; without a preceding
    // `pressIn` there is nothing to restore.
    const before = resting.current;
    resting.current = null;
    if (!before) return;
    position.set(withTiming(before.position, STEP));
    scale.set(withTiming(1, STEP));
    fill.set(withTiming(before.fill, STEP));
  }, [fill, position, scale]);

  // Setting a shared value replaces the animation running on it. Switching on, `pressOut` has just
  // started a move back to 0, and this sends the thumb to 18 instead. A dropped press never gets
  // here and ends where `pressOut` sends it.
  const press = useCallback(() => {
    const next = !isToggled;
    position.set(withTiming(next ? ON : OFF, STEP));
    scale.set(withTiming(1, STEP));
    fill.set(withTiming(next ? colors.textDark : colors.medium, STEP));
    onValueChange?.(next);
    setFingerDown(false);
  }, [fill, isToggled, onValueChange, position, scale]);

  // The offset comes before the scale so that it is not multiplied: a thumb grown to 1.42 at
  // offset 14 is still moved by 14 points.
  const thumbMotion = useAnimatedStyle(() => ({
    backgroundColor: fill.get(),
    transform: [{ translateX: position.get() }, { scale: scale.get() }],
  }));

  const trackColours = isToggled
    ? disabled
      ? gradientsDisabled.primary
      : gradients.primary
    : OFF_TRACK;
  // When on, no override is given and the border from `styles.track` stays. When off, it thickens
  // under the finger, but not on a disabled switch.
  const border = isToggled
    ? undefined
    : {
        borderColor: disabled ? colors.surface3 : colors.white,
        borderWidth: fingerDown && !disabled ? size.border : size.hairline,
      };

  return (
    <View style={styles.wrapper}>
      <TouchableWrapper
        testID="Switch-Button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={1}
        disabled={disabled}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={press}
      >
        <GradientView colors={trackColours} start={START} end={END} style={[styles.track, border]}>
          <View style={[styles.inner, isToggled ? styles.innerOn : styles.innerOff]}>
            <Animated.View
              testID="Switch-Thumb"
              style={[
                styles.thumb,
                disabled && styles.thumbDisabled,
                isToggled && styles.thumbOn,
                thumbMotion,
              ]}
            />
          </View>
        </GradientView>
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  track: { borderRadius: radius.lx, overflow: 'hidden', borderWidth: size.hairline },
  inner: {
    width: size.iconXl + space.xxs,
    borderRadius: radius.ms,
    paddingHorizontal: space.xxs + space.hair,
    justifyContent: 'center',
  },
  innerOn: { height: size.iconM },
  innerOff: { height: size.iconM - space.hair },
  thumb: {
    width: space.ms + space.xxxs,
    height: space.ms + space.xxxs,
    borderRadius: radius.m,
    borderWidth: size.hairline,
    borderColor: colors.white,
  },
  thumbDisabled: { borderColor: colors.surface3 },
  thumbOn: { borderWidth: space.none, borderRadius: radius.ms },
});

/**
 * The comparison is shallow, so a caller that passes a new `onValueChange` on each render makes
 * the switch render again too.
 */
export default memo(GradientSwitch);
