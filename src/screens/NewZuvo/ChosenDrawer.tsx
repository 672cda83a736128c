import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomDrawer,
  Button,
  ButtonType,
  colors,
  size,
  space,
  type BottomDrawerHandle,
} from '@/components';

/**
 * The open flag of a step's docked drawer. It opens only on something chosen; with
 * `collapseAtZero` it also falls back to its bar once the last choice is gone.
 */
export function useChosenDrawer(count: number, { collapseAtZero = false } = {}) {
  const drawer = useRef<BottomDrawerHandle>(null);
  const [expanded, setExpanded] = useState(false);

  if (collapseAtZero && expanded && count === 0) setExpanded(false);
  useEffect(() => {
    if (collapseAtZero && count === 0) drawer.current?.collapse();
  }, [collapseAtZero, count]);

  const expand = useCallback(() => {
    if (count === 0) return;
    setExpanded(true);
    drawer.current?.expand();
  }, [count]);
  const onDrag = useCallback(() => {
    if (!expanded) expand();
  }, [expand, expanded]);
  const onClose = useCallback(() => setExpanded(false), []);

  return { drawer, expanded, expand, onDrag, onClose };
}

interface ChosenDrawerProps {
  state: ReturnType<typeof useChosenDrawer>;
  /** What the open drawer shows above its NEXT. */
  open: ReactNode;
  /** The bar's label and, at its end, its way on. */
  closedLabel: ReactNode;
  closedAction: ReactNode;
  onNext: () => void;
}

/** A step's docked drawer: its bar with the count, or the choices and NEXT. */
export const ChosenDrawer = memo(function ChosenDrawer({
  state: { drawer, expanded, onDrag, onClose },
  open,
  closedLabel,
  closedAction,
  onNext,
}: ChosenDrawerProps) {
  const { t } = useTranslation();
  return (
    <BottomDrawer ref={drawer} onClose={onClose} onDrag={onDrag}>
      {expanded ? (
        <View style={styles.open}>
          {open}
          <Button
            type={ButtonType.gradientTextIconRight}
            title={t('zuvo:who.selected.nextButton')}
            icon="arrowRightV2"
            iconSize={size.iconM}
            testID="Next-Button"
            gradientColors={colors.gradients.green}
            onPress={onNext}
          />
        </View>
      ) : (
        <View style={styles.closed}>
          {closedLabel}
          {closedAction}
        </View>
      )}
    </BottomDrawer>
  );
});

export const chosenDrawerStyles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingTop: space.xxs,
    // Fills the drawer's bar: a shorter row would leave the bar as low as the row and the
    // arrow against the screen's edge.
    paddingBottom: space.l,
  },
  open: { paddingHorizontal: space.l, paddingBottom: space.l, gap: space.m },
});
