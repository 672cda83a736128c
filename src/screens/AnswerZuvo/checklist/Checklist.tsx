import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseButton } from 'react-native-gesture-handler';

import { ButtonWrapper, Checkbox, CheckboxType, colors, radius, size } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { ChecklistState } from '@/state/zuvo/answerStatus';
import { selectedZuvoIsCreator } from '@/state/zuvo/selectors';
import i18n from '@/services/translations';
import { ZuvoLabel, ZuvoLabelType } from './ZuvoLabel';

export { ChecklistState };

export interface ChecklistPartProps {
  state?: ChecklistState;
  disabled?: boolean;
  /** The user cannot vote here: no checkbox, and a tap picks nothing. */
  isHidden?: boolean;
  isActive?: boolean;
  onValueChange?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the card itself (read by `Container` only). */
  testID?: string;
  /** What the card offers (a date, a venue), for a screen reader to say on its checkbox. */
  label?: string;
}

const DIMMED = 0.5;
// Two control heights: room for a headline, a time line and the vote pill.
const CARD_MIN_HEIGHT = size.control * 2;

// States in which the card shows an outcome rather than offering a pick.
const DECIDED: readonly ChecklistState[] = [
  ChecklistState.winner,
  ChecklistState.winnerSingle,
  ChecklistState.lost,
];
const TIED: readonly ChecklistState[] = [ChecklistState.tiebreak, ChecklistState.endVotingTiebreak];
const WON: readonly ChecklistState[] = [ChecklistState.winner, ChecklistState.endVotingWinner];
const CREATOR_PICKS: readonly ChecklistState[] = [
  ChecklistState.tiebreak,
  ChecklistState.endVotingTiebreak,
  ChecklistState.endVotingWinner,
];

const noop = () => undefined;
const TRANSPARENT = 'transparent';

const Container = memo(function Container({
  state = ChecklistState.pending,
  disabled = false,
  isHidden,
  onValueChange,
  onPress,
  style,
  children,
  testID,
}: ChecklistPartProps) {
  // The button hands its own argument to the press; the pick takes none.
  const pick = useCallback(() => onValueChange?.(), [onValueChange]);
  const cardStyle = [styles.card, disabled && styles.dimmed, style];
  const body = (
    <View style={cardStyle} testID={testID}>
      {children}
    </View>
  );
  // The whole card is the pick area, without feedback of its own; the checkbox inside stays
  // the accessible control. The pick area is a button of the same gesture system as the
  // checkbox in it and the venue button around it, so each press goes to the innermost
  // enabled one alone; a touchable of the other system fired beside them in the browser.
  const card = DECIDED.includes(state) ? (
    body
  ) : (
    <BaseButton
      onPress={pick}
      enabled={!isHidden && !disabled}
      rippleColor={TRANSPARENT}
      accessible={false}
    >
      {/* A plain layer: the button may rewrite the props of its direct child. */}
      <View collapsable>{body}</View>
    </BaseButton>
  );
  if (!onPress || disabled) return card;
  return (
    <ButtonWrapper onPress={onPress} testID="Checklist-Button">
      {card}
    </ButtonWrapper>
  );
});

function RoundCheckbox({
  isActive,
  isHidden,
  disabled,
  onValueChange,
  label,
}: Pick<ChecklistPartProps, 'isActive' | 'isHidden' | 'disabled' | 'onValueChange' | 'label'>) {
  return (
    <Checkbox
      accessibilityLabel={label ? i18n.t('general:accessibility.pick', { name: label }) : undefined}
      type={CheckboxType.icon}
      round
      unCheckedColor={colors.white}
      hidden={Boolean(isHidden)}
      isChecked={isActive}
      onValueChange={disabled ? noop : (onValueChange ?? noop)}
    />
  );
}

const PrimaryAction = memo(function PrimaryAction({
  state = ChecklistState.pending,
  disabled = false,
  isHidden,
  isActive = false,
  onValueChange,
  style,
  label,
}: ChecklistPartProps) {
  let content: ReactNode;
  if (TIED.includes(state)) {
    content = <ZuvoLabel type={ZuvoLabelType.tiebreak} style={styles.flushEnd} />;
  } else if (WON.includes(state)) {
    content = <ZuvoLabel type={ZuvoLabelType.winner} />;
  } else {
    content = (
      <RoundCheckbox
        isActive={isActive}
        isHidden={isHidden}
        disabled={disabled}
        onValueChange={onValueChange}
        label={label}
      />
    );
  }
  return <View style={[style, disabled && styles.dimmed]}>{content}</View>;
});

const SecondaryAction = memo(function SecondaryAction({
  state = ChecklistState.pending,
  disabled = false,
  isHidden,
  isActive = false,
  onValueChange,
  style,
  label,
}: ChecklistPartProps) {
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  if (!CREATOR_PICKS.includes(state)) return null;
  return (
    <View style={[style, disabled && styles.dimmed]}>
      {isCreator && (
        <RoundCheckbox
          isActive={isActive}
          isHidden={isHidden}
          disabled={disabled}
          onValueChange={onValueChange}
          label={label}
        />
      )}
    </View>
  );
});

/** An option card in parts; the caller hands every part the same props. */
function ChecklistRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const Checklist = Object.assign(ChecklistRoot, {
  Container,
  PrimaryAction,
  SecondaryAction,
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface3,
    borderRadius: radius.m,
    minHeight: CARD_MIN_HEIGHT,
    width: '100%',
  },
  dimmed: { opacity: DIMMED },
  flushEnd: { alignSelf: 'flex-end' },
});
