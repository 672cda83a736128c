/*
 * Wraps the shared Button with the gradient angle, locations and text size that home cards use,
 * leaving the colours and the action to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonType, GRADIENT_LOCATIONS, space, type ButtonProps } from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';

/**
 * The fixed props are removed so callers cannot pass them, and gradientColors is added back as a
 * required, readonly list.
 */
type CardGradientButtonProps = Omit<
  ButtonProps,
  'gradientAngle' | 'gradientLocations' | 'textSize' | 'gradientColors'
> & { gradientColors: readonly string[] };

/** The home cards' large gradient call to action, flush with the card's content. */
export const CardGradientButton = memo(function CardGradientButton({
  type = ButtonType.gradient,
  containerStyle,
  ...button
}: CardGradientButtonProps) {
  // The caller's props are spread first, so the fixed ones below win. Its containerStyle comes
  // last in the array and can therefore override the zero margins.
  return (
    <Button
      {...button}
      type={type}
      textSize="large"
      gradientAngle={GRADIENT_ANGLE}
      gradientLocations={GRADIENT_LOCATIONS}
      containerStyle={[styles.flush, containerStyle]}
    />
  );
});

const styles = StyleSheet.create({
  flush: { marginHorizontal: space.none, marginVertical: space.none },
});
