import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonType, colors, size, space } from '@/components';
import i18n from '@/services/translations';
import { GRADIENT_ANGLE, GRADIENT_LOCATIONS } from '@/components/gradient/constants';

export interface ZuvoAndDirectionButtonsProps {
  zuvoedIn: boolean;
  onPress: () => void;
  onPressDirection: () => void;
  title: string;
  isGradient?: boolean;
}

// A checked-in row is a touch taller, to make room for its check mark.
const CHECKED_IN_HEIGHT = space.giant - space.xxs;

/** The check-in button with a directions button beside it. */
export const ZuvoAndDirectionButtons = memo(function ZuvoAndDirectionButtons({
  zuvoedIn,
  onPress,
  onPressDirection,
  title,
  isGradient = false,
}: ZuvoAndDirectionButtonsProps) {
  let checkIn;
  if (isGradient) {
    checkIn = (
      <Button
        title={title}
        type={ButtonType.gradient}
        textSize="large"
        testID="Zuvo-In-Button"
        onPress={onPress}
        gradientColors={colors.gradients.yellow}
        gradientAngle={GRADIENT_ANGLE}
        gradientLocations={GRADIENT_LOCATIONS}
      />
    );
  } else if (zuvoedIn) {
    checkIn = (
      <Button
        title={title}
        type={ButtonType.outlinedTextIcon}
        mode={ButtonMode.TransparentLight}
        textSize="large"
        testID="Zuvo-In-Button"
        onPress={onPress}
        icon="checkmark"
        iconColor={colors.white}
        iconSize={size.iconM}
        containerStyle={styles.checkedIn}
      />
    );
  } else {
    checkIn = (
      <Button
        title={title}
        mode={ButtonMode.Light}
        textSize="large"
        testID="Zuvo-In-Button"
        onPress={onPress}
      />
    );
  }
  return (
    <View style={[styles.row, isGradient ? styles.edgeToEdge : styles.inset]}>
      <View style={styles.grow}>{checkIn}</View>
      <View style={isGradient && styles.directionOverGradient}>
        <Button
          type={ButtonType.icon}
          icon="directionFilled"
          iconSize={size.iconM}
          mode={ButtonMode.Grey}
          testID="Dark-Icon-Button"
          accessibilityLabel={i18n.t('general:accessibility.directions')}
          onPress={onPressDirection}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { marginHorizontal: space.l, gap: space.ms },
  edgeToEdge: {},
  grow: { flex: 1 },
  checkedIn: { height: CHECKED_IN_HEIGHT },
  directionOverGradient: {
    position: 'absolute',
    top: space.ml + space.xxxs,
    right: space.ml,
  },
});
