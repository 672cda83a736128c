/*
 * Draws a row of pressable pills and keeps the selected index in its own state. A press goes to
 * the caller's onSelect and then to that state, from which the pills' active flags are worked out
 * again. The parent hears of changes but cannot move the selection through props after mounting.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon, { UNTINTED } from '../icon/Icon';
import Label from '../text/Label';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

export const TabType = { regular: 'regular' } as const;
export type TabType = (typeof TabType)[keyof typeof TabType];

export interface TabItem {
  name: string;
  withBadge?: boolean;
  /** Ignored: the row decides which pill is active. */
  active?: boolean;
}

export interface RegularTabProps {
  items: readonly TabItem[];
  /**
   * Not checked against the list: with two items, an index of 5 matches no pill and none is drawn
   * active.
   */
  initialIndex?: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export interface TabProps extends RegularTabProps {
  type?: TabType;
}

const BADGE = space.sm;

/** Pills in a row, exactly one of them active. */
export const RegularTab = memo(function RegularTab({
  items,
  initialIndex = 0,
  onSelect,
  style,
}: RegularTabProps) {
  // Taken once: a later initialIndex does not move the selection.
  const [selected, setSelected] = useState(initialIndex);
  // The computed active comes after the spread so that it overrides the item's own flag. Selection
  // goes by position, so if the items are reordered the same place stays active, not the same
  // name.
  const pills = useMemo(
    () => items.map((item, index) => ({ ...item, active: index === selected })),
    [items, selected],
  );
  const press = useCallback(
    (index: number) => {
      // The caller runs first; if it throws, the selection stays where it was. Pressing the active
      // pill reports again too.
      onSelect(index);
      setSelected(index);
    },
    [onSelect],
  );
  // Has to stay below the hooks, since React needs the same hooks on each render even when the
  // list becomes empty.
  if (pills.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {pills.map((pill, index) => (
        <ButtonWrapper
          key={`${index}-${pill.name}`}
          testID="Tab-Button"
          onPress={() => press(index)}
          style={[styles.pill, pill.active ? styles.active : styles.inactive]}
        >
          <Label
            text={pill.name}
            type="medium"
            color={pill.active ? colors.textDark : colors.surface6}
          />
          {!!pill.withBadge && (
            <Icon icon="badge" color={UNTINTED} size={BADGE} style={styles.badge} />
          )}
        </ButtonWrapper>
      ))}
    </View>
  );
});

/** The pill tabs; every type draws the same pills. */
function Tab({ type: _type, ...props }: TabProps) {
  // Type is taken out above, so it never reaches RegularTab.
  return <RegularTab {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: radius.pill, padding: space.ms, marginRight: space.s },
  active: { backgroundColor: colors.surface7, borderWidth: 0 },
  inactive: { borderWidth: size.hairline, borderColor: colors.surface3 },
  badge: { position: 'absolute', top: -space.hair, right: space.xxxs },
});

export default memo(Tab);
