import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import GradientView from '../gradient/GradientView';
import Icon, { UNTINTED } from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { radius, size } from '@/lib/theme/scale';
import i18n from '@/services/translations';

export const CheckboxType = { gradient: 'gradient', icon: 'icon' } as const;
export type CheckboxType = (typeof CheckboxType)[keyof typeof CheckboxType];

const CHECKBOX_TEST_ID = 'Checkbox-Button';
const CHECK_MARK_SIZE = 18;
const ROUND_CHECK_MARK_SIZE = 14;
const BOX_RADIUS = 4.78;

interface LookProps {
  disabled?: boolean;
  isChecked?: unknown;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  round?: boolean;
  /** What a screen reader calls the box: what ticking it picks. */
  accessibilityLabel?: string;
}

const GRADIENT_START = { x: 0.3, y: 0 };
const GRADIENT_END = { x: 1, y: 0.8 };

/** A gradient square (or circle) with a dark check mark. */
export const GradientCheckbox = memo(function GradientCheckbox({
  disabled,
  isChecked,
  onPress,
  style,
  round = false,
  accessibilityLabel,
}: LookProps) {
  const roundStyle = round && styles.round;
  return (
    <ButtonWrapper
      disabled={disabled}
      onPress={onPress}
      testID={CHECKBOX_TEST_ID}
      accessibilityLabel={accessibilityLabel ?? i18n.t('general:accessibility.select')}
    >
      {isChecked ? (
        <GradientView
          colors={colors.gradients.green}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.box, styles.centred, style, roundStyle]}
        >
          <Icon
            icon="checkmark"
            color={colors.textDark}
            size={round ? ROUND_CHECK_MARK_SIZE : CHECK_MARK_SIZE}
          />
        </GradientView>
      ) : (
        <View
          style={[styles.box, styles.border, style, roundStyle, round && styles.roundUnchecked]}
        />
      )}
    </ButtonWrapper>
  );
});

/** The check-mark picture, or an empty frame. */
export const IconCheckbox = memo(function IconCheckbox({
  disabled,
  isChecked,
  onPress,
  style,
  round = false,
  unCheckedColor,
  accessibilityLabel,
}: LookProps & { unCheckedColor?: string }) {
  const roundStyle = round && styles.round;
  const frameColor = unCheckedColor ? { borderColor: unCheckedColor } : undefined;
  return (
    <ButtonWrapper
      disabled={disabled}
      onPress={onPress}
      testID={CHECKBOX_TEST_ID}
      accessibilityLabel={accessibilityLabel ?? i18n.t('general:accessibility.select')}
    >
      {isChecked ? (
        <View style={[styles.box, styles.centred, style, roundStyle, frameColor]}>
          <Icon icon="listCheckmark" size={size.iconM} color={UNTINTED} />
        </View>
      ) : (
        <View
          style={[
            styles.box,
            styles.border,
            style,
            roundStyle,
            round && styles.roundUnchecked,
            frameColor,
          ]}
        />
      )}
    </ButtonWrapper>
  );
});

export interface CheckboxProps {
  isChecked?: unknown;
  onValueChange: () => void;
  type?: CheckboxType | (string & {});
  round?: boolean;
  unCheckedColor?: string;
  disabled?: boolean;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the box; "Select" when not given. */
  accessibilityLabel?: string;
}

/** Shows the state its caller gives and reports each press; it keeps none itself. */
function CheckboxView({
  isChecked,
  onValueChange,
  type = CheckboxType.gradient,
  round = false,
  unCheckedColor = colors.surface3,
  disabled,
  hidden = false,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  const handlePress = useCallback(() => onValueChange(), [onValueChange]);
  if (hidden) return null;
  if (type === CheckboxType.icon) {
    return (
      <IconCheckbox
        disabled={disabled}
        isChecked={isChecked}
        round={round}
        style={style}
        unCheckedColor={unCheckedColor}
        accessibilityLabel={accessibilityLabel}
        onPress={handlePress}
      />
    );
  }
  return (
    <GradientCheckbox
      disabled={disabled}
      isChecked={isChecked}
      round={round}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: size.iconM, height: size.iconM, borderRadius: BOX_RADIUS },
  centred: { alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: size.hairline, borderColor: colors.white },
  round: { borderRadius: radius.ml },
  roundUnchecked: { borderColor: colors.surface3 },
});

export const Checkbox = memo(CheckboxView);
export default Checkbox;
