/*
 * Plays a timed swap between two captions and two icons when pressed, then rolls back by itself. A
 * press calls the handler, starts the move and sets a timer that starts the opposite move. Four
 * shared values carry the positions and icon scales, and the colours are derived from the caption
 * offsets, so movement and colour cannot drift apart. A separate React state follows the same
 * switch for the accessibility label, which the animated values do not reach.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, fs, Icon, Monstserrat, radius, size, space, type ImageKey } from '@/components';

export interface AnimatedConfirmationButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * May return anything, a promise included; the result is not used.
   */
  onPress: () => unknown;
  ctaText: string;
  ctaIcon: ImageKey;
  confirmationText: string;
  confirmationIcon: ImageKey;
}

/**
 * How far each caption travels. The confirmation waits this far below the centre, and the call to
 * action leaves by the same distance upwards.
 */
const SHIFT = 50;
const MOVE_MS = 500;
/**
 * Counted from the press and not from the end of the roll, so the confirmation stands still for
 * about 1500 ms of the 2000.
 */
const SHOW_MS = 2000;
/**
 * One object for all four animations, so that captions and icons start and finish together.
 */
const MOVE = { duration: MOVE_MS, easing: Easing.inOut(Easing.ease) };
const PRESSED_OPACITY = 0.7;

/** A pill that answers a press by rolling its caption over to a confirmation for a while. */
function AnimatedConfirmationButton({
  containerStyle,
  onPress,
  ctaText,
  ctaIcon,
  confirmationText,
  confirmationIcon,
}: AnimatedConfirmationButtonProps) {
  const ctaOffset = useSharedValue(0);
  const confirmationOffset = useSharedValue(SHIFT);
  const ctaScale = useSharedValue(1);
  const confirmationScale = useSharedValue(0);
  const [confirming, setConfirming] = useState(false);
  // A ref, because the id must outlive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ref is read at unmount and not when the effect runs, so it is the latest timer that gets
  // cancelled. Otherwise `move(false)` could run for a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const move = useCallback(
    (toConfirming: boolean) => {
      // `withTiming` starts from the present value, so a press during the way back turns the
      // caption round where it is, say from -20 to -50, without a jump.
      ctaOffset.set(withTiming(toConfirming ? -SHIFT : 0, MOVE));
      confirmationOffset.set(withTiming(toConfirming ? 0 : SHIFT, MOVE));
      ctaScale.set(withTiming(toConfirming ? 0 : 1, MOVE));
      confirmationScale.set(withTiming(toConfirming ? 1 : 0, MOVE));
      // Set as the move begins, so the label changes at once and not after the 500 ms.
      setConfirming(toConfirming);
    },
    [confirmationOffset, confirmationScale, ctaOffset, ctaScale],
  );

  const press = useCallback(() => {
    // The handler is called first and not awaited: the confirmation starts on the press, however
    // long the handler's work takes.
    void onPress();
    move(true);
    // Each press shows its confirmation for the whole while, not what is left of an earlier one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => move(false), SHOW_MS);
  }, [move, onPress]);

  // The fill turns from black to white as the caption goes from 0 to -50, while that caption turns
  // from white to black, so each end of the move has contrast.
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(ctaOffset.get(), [0, -SHIFT], [colors.black, colors.white]),
  }));
  const cta = useAnimatedStyle(() => ({
    transform: [{ translateY: ctaOffset.get() }],
    color: interpolateColor(ctaOffset.get(), [0, -SHIFT], [colors.white, colors.black]),
  }));
  // The range runs the other way round from the one above because this caption rests at 50 when
  // hidden and at 0 when shown.
  const confirmation = useAnimatedStyle(() => ({
    transform: [{ translateY: confirmationOffset.get() }],
    color: interpolateColor(confirmationOffset.get(), [0, SHIFT], [colors.black, colors.white]),
  }));
  // The icons change place by shrinking and growing on the same spot; only the captions slide.
  const ctaIconStyle = useAnimatedStyle(() => ({ transform: [{ scale: ctaScale.get() }] }));
  const confirmationIconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: confirmationScale.get() }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={confirming ? confirmationText : ctaText}
      testID="AnimatedConfirmation-Button"
      onPress={press}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.pill, pill]}>
        <View style={styles.spacer} />
        <View style={styles.captions}>
          <Animated.Text style={[styles.caption, cta]}>{ctaText.toUpperCase()}</Animated.Text>
          <Animated.Text style={[styles.caption, styles.stacked, confirmation]}>
            {confirmationText.toUpperCase()}
          </Animated.Text>
        </View>
        <View style={styles.icons}>
          <Animated.View style={ctaIconStyle}>
            <Icon icon={ctaIcon} color={colors.white} size={size.iconM} />
          </Animated.View>
          <Animated.View style={[styles.stackedIcon, confirmationIconStyle]}>
            <Icon icon={confirmationIcon} color={colors.black} size={size.iconM} />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips a caption where its shift takes it outside the pill. The absolute
 * styles lay the second caption and icon over the first, so they add nothing to the layout, and
 * the three widths of 30, 50 and 20% fill the row.
 */
const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: size.controlL,
    borderRadius: radius.pill,
    borderWidth: size.hairline,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  spacer: { width: '30%' },
  captions: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: Monstserrat.bold, fontSize: fs.CTAS, fontWeight: '700' },
  stacked: { position: 'absolute' },
  icons: { width: '20%', alignItems: 'center', justifyContent: 'center', paddingRight: space.s },
  stackedIcon: { position: 'absolute' },
});

export default memo(AnimatedConfirmationButton);
