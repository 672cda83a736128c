/*
 * Draws a flat switch whose value belongs to the caller while the thumb's position lives in a
 * Reanimated shared value. A press starts the slide and reports the opposite value; the track and
 * thumb colours follow once the caller passes the new `isToggled` back.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import TouchableWrapper from '../button/TouchableWrapper';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';
import type { SwitchLookProps } from './types';

export interface FlatSwitchProps extends SwitchLookProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Horizontal offsets of the thumb from its laid-out place inside the track's padding; the negative
 * one moves it slightly into that padding.
 */
const ON = 18;
const OFF = -2;
const SLIDE = { duration: 100 };

/** The flat pill switch; the caller keeps the value. */
function FlatSwitch({
  isToggled,
  onValueChange,
  style,
  disabled,
  accessibilityLabel,
}: FlatSwitchProps) {
  // Set from the value only at mount; afterwards only the switch's own presses move it.
  const position = useSharedValue(isToggled ? ON : OFF);
  // The new value is derived from the `isToggled` prop, not from the thumb, so the callback has to
  // be rebuilt when the prop changes; a stale one would report the same value twice. From off,
  // `next` is true and the thumb slides from -2 to 18 in 100 ms.
  const press = useCallback(() => {
    const next = !isToggled;
    position.set(withTiming(next ? ON : OFF, SLIDE));
    onValueChange?.(next);
  }, [isToggled, onValueChange, position]);
  // Reads the shared value inside the animated style, so the slide runs without rendering the
  // component again for each frame.
  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  return (
    <View style={styles.wrapper}>
      <TouchableWrapper
        testID="FlatSwitch-Button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={1}
        disabled={disabled}
        onPress={press}
        style={[styles.track, isToggled && styles.trackOn, style]}
      >
        <Animated.View
          testID="FlatSwitch-Thumb"
          style={[styles.thumb, isToggled && styles.thumbOn, thumbMotion]}
        />
      </TouchableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  track: {
    width: size.iconXl + space.xxs,
    height: size.iconM,
    borderRadius: radius.pill,
    borderWidth: size.hairline,
    borderColor: colors.white,
    paddingHorizontal: space.xxs + space.hair,
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  },
  trackOn: { backgroundColor: colors.accentPrimary, borderColor: colors.accentPrimary },
  thumb: {
    width: size.iconS,
    height: size.iconS,
    borderRadius: radius.m,
    backgroundColor: colors.white,
  },
  thumbOn: { backgroundColor: colors.surface2 },
});

export default memo(FlatSwitch);
