/*
 * Renders a wide check-in button next to a square directions icon and keeps the check-in side in
 * step with the store. Whether the user is already in comes from the caller, while a check-in in
 * progress is read from the store by event id. Together with the caller's gradient flag, these two
 * decide the button's type, icon and title.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  ButtonMode,
  ButtonType,
  colors,
  GRADIENT_LOCATIONS,
  size,
  space,
} from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';
import { useAppSelector } from '@/state/hooks';
import { isCheckingInSelector } from '@/state/zuvo/selectors';
import i18n from '@/services/translations';

/**
 * The last four props only restyle the check-in button; the directions button looks the same on
 * every card.
 */
export interface HomeZuvoAndDirectionButtonsProps {
  zuvoedIn: boolean;
  eventId: string;
  onPress: () => void;
  openMap: () => void;
  customBtnStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  buttonMode?: ButtonMode;
  isGradient?: boolean;
}

const BUTTON_HEIGHT = space.xxxl + space.xxxs;

/**
 * The order sets the priority: gradient beats everything, then the checked-in outline, then the
 * spinner. A gradient button therefore never turns into a spinner; while checking in it shows only
 * the filled checkmark and its disabled state.
 */
function kindOf(isGradient: boolean, zuvoedIn: boolean, checkingIn: boolean): ButtonType {
  if (isGradient) return ButtonType.gradient;
  if (zuvoedIn) return ButtonType.outlinedTextIcon;
  if (checkingIn) return ButtonType.spinner;
  return ButtonType.default;
}

/** The check-in button of a home card, with the directions button beside it. */
export const HomeZuvoAndDirectionButtons = memo(function HomeZuvoAndDirectionButtons({
  zuvoedIn,
  eventId,
  onPress,
  openMap,
  customBtnStyle,
  iconColor = colors.black,
  buttonMode,
  isGradient = false,
}: HomeZuvoAndDirectionButtonsProps) {
  // Selecting by event id ties the busy state to this card's Zuvo, not to check-ins for other
  // events.
  const checkingIn = useAppSelector((state) => isCheckingInSelector(state, eventId));
  // A mode from the caller wins; otherwise it follows zuvoedIn.
  const mode = buttonMode ?? (zuvoedIn ? ButtonMode.TransparentDark : ButtonMode.Light);
  // For example, with isGradient and zuvoedIn false and a check-in running, the button is a
  // disabled spinner in Light mode with the check-in title. Being checked in does not disable it,
  // so onPress can still fire then. customBtnStyle follows the black border in the style array and
  // can replace its colour.
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Button
          title={i18n.t(
            zuvoedIn
              ? 'zuvo:bottomInformationCard.happening.zuvoedIn'
              : 'zuvo:bottomInformationCard.happening.zuvoIn',
          )}
          type={kindOf(isGradient, zuvoedIn, checkingIn)}
          mode={mode}
          textSize="large"
          icon={checkingIn ? 'checkmarkFilled' : 'checkmark'}
          iconSize={size.iconM}
          iconColor={iconColor}
          gradientColors={colors.gradients.yellow}
          gradientAngle={GRADIENT_ANGLE}
          gradientLocations={GRADIENT_LOCATIONS}
          containerStyle={styles.checkIn}
          style={[styles.border, customBtnStyle]}
          disabled={checkingIn}
          testID="Zuvo-In-Button"
          onPress={onPress}
        />
      </View>
      <Button
        type={ButtonType.icon}
        icon="directionFilled"
        iconSize={size.iconM}
        mode={ButtonMode.Dark}
        testID="Dark-Icon-Button"
        accessibilityLabel={i18n.t('general:accessibility.directions')}
        onPress={openMap}
      />
    </View>
  );
});

/**
 * grow lets the check-in button take the width that the directions icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.ms },
  grow: { flex: 1 },
  border: { borderColor: colors.black },
  checkIn: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingVertical: space.none,
    marginHorizontal: space.none,
    marginVertical: space.none,
  },
});
