/*
 * Turns three flags into the look of one checkmark button. Mode, border, icon colour and type are
 * each worked out separately, and the flags do not rank the same way in each, so a combination can
 * mix looks. `inNoMatterWhat` also disables the button.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonMode, ButtonType, colors, size, space } from '@/components';

export interface BottomInformationButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  isHomeScreen?: boolean;
  zuvoedIn?: boolean;
  inNoMatterWhat?: boolean;
  onPress?: () => void;
}

/**
 * The first match wins: `inNoMatterWhat`, then the home screen, then `zuvoedIn`. With no flag the
 * result is undefined and the choice is left to `Button`.
 */
function modeOf({ inNoMatterWhat, isHomeScreen, zuvoedIn }: BottomInformationButtonProps) {
  if (inNoMatterWhat) return ButtonMode.TransparentLight;
  if (isHomeScreen) return ButtonMode.Light;
  if (zuvoedIn) return ButtonMode.TransparentDark;
  return undefined;
}

/**
 * Here `zuvoedIn` comes before `inNoMatterWhat`, unlike in `modeOf`. With both set the button gets
 * the light transparent mode and a white check mark, but a black border.
 */
function borderOf({ inNoMatterWhat, zuvoedIn }: BottomInformationButtonProps): ViewStyle {
  if (zuvoedIn) return { borderWidth: size.border, borderColor: colors.black };
  if (inNoMatterWhat) return { borderWidth: size.border, borderColor: colors.white };
  return { borderWidth: space.none };
}

/** The check-mark button of an information strip, in the look its flags choose. */
export const BottomInformationButton = memo(function BottomInformationButton(
  props: BottomInformationButtonProps,
) {
  const { containerStyle, title, zuvoedIn = false, inNoMatterWhat = false, onPress } = props;
  // A caller's `containerStyle` goes to the button itself, and the holder's full width and
  // centring are then dropped.
  return (
    <View style={containerStyle ? undefined : styles.holder}>
      <Button
        title={title}
        icon="checkmark"
        iconSize={size.iconS}
        iconColor={inNoMatterWhat ? colors.white : colors.black}
        mode={modeOf(props)}
        type={zuvoedIn || inNoMatterWhat ? ButtonType.outlinedTextIcon : ButtonType.default}
        textSize="large"
        testID="Test"
        disabled={inNoMatterWhat}
        containerStyle={[styles.button, borderOf(props), containerStyle]}
        // The outlined face draws its own border and width over the container's; the look
        // given here comes last.
        style={[styles.button, borderOf(props), containerStyle]}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center' },
  button: { width: '100%', alignSelf: 'center', marginBottom: space.none },
});
