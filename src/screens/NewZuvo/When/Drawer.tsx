import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SelectedDateTime } from '@/app/constants';
import {
  BottomDrawer,
  Button,
  ButtonType,
  ButtonWrapper,
  colors,
  Icon,
  Label,
  Body,
  size,
  space,
  type BottomDrawerHandle,
} from '@/components';
import SelectedDayList from '../SelectedDays/SelectedDayList';

export interface DrawerProps {
  selectedDates?: readonly SelectedDateTime[] | null;
  onDayDeleted: (index: number) => void;
  onPressContinue: () => void;
}

const doNothing = () => undefined;

/** The docked drawer of the When step: the count and the arrow, or the days and NEXT. */
function Drawer({ selectedDates, onDayDeleted, onPressContinue }: DrawerProps) {
  const { t } = useTranslation();
  const drawer = useRef<BottomDrawerHandle>(null);
  const [open, setOpen] = useState(false);
  const count = selectedDates?.length ?? 0;
  const countText =
    count > 1
      ? t('zuvo:when.drawer.pluralLabel', { count })
      : t('zuvo:when.drawer.singularLabel', { count });

  const openUp = useCallback(() => {
    if (count === 0) return;
    setOpen(true);
    drawer.current?.expand();
  }, [count]);
  const onDrag = useCallback(() => {
    if (count === 0 || open) return;
    setOpen(true);
    drawer.current?.expand();
  }, [count, open]);
  const onClose = useCallback(() => setOpen(false), []);

  return (
    <BottomDrawer ref={drawer} onClose={onClose} onDrag={onDrag}>
      {open ? (
        selectedDates && (
          <View style={styles.open}>
            <Label text={countText} type="medium" color={colors.white} />
            <SelectedDayList
              selectedDates={selectedDates}
              disabled
              onDayDeleted={onDayDeleted}
              onDayTimeSelected={doNothing}
              style={styles.list}
            />
            <Body
              text={t('zuvo:when.drawer.message', { count })}
              type="medium"
              color={colors.white}
            />
            <Button
              type={ButtonType.gradientTextIconRight}
              title={t('zuvo:who.selected.nextButton')}
              icon="arrowRightV2"
              iconSize={size.iconM}
              testID="Next-Button"
              gradientColors={colors.gradients.green}
              onPress={onPressContinue}
            />
          </View>
        )
      ) : (
        <View style={styles.closed}>
          <ButtonWrapper testID="calendar-label-button" onPress={openUp} style={styles.label}>
            <Icon icon="calendarVariant2" size={size.iconL} color="none" />
            <Label text={countText} type="medium" color={colors.white} />
          </ButtonWrapper>
          <Button
            type={ButtonType.iconWithRoundGradient}
            icon="arrowRightV2"
            iconSize={size.iconM}
            testID="IconWithRoundGradient-Button"
            disabled={count === 0}
            onPress={onPressContinue}
          />
        </View>
      )}
    </BottomDrawer>
  );
}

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
  label: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  open: { paddingHorizontal: space.l, paddingBottom: space.l, gap: space.m },
  list: { backgroundColor: colors.surface3, marginBottom: space.s },
});

export default memo(Drawer);
