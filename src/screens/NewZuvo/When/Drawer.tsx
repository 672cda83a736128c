/*
 * Shows the chosen days in a drawer with two faces: closed, it has a count label and an arrow;
 * open, it has the count, the list of days and a message. The number of dates feeds
 * useChosenDrawer, whose state is shared by the drawer and the label that expands it. The dates
 * and both handlers belong to the parent, so a deletion or a continue is passed straight up.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { SelectedDateTime } from '@/services/constants';
import {
  Body,
  Button,
  ButtonType,
  ButtonWrapper,
  colors,
  Icon,
  Label,
  size,
  space,
} from '@/components';
import { ChosenDrawer, chosenDrawerStyles, useChosenDrawer } from '../ChosenDrawer';
import SelectedDayList from '../SelectedDays/SelectedDayList';

export interface DrawerProps {
  /**
   * Undefined, null and an empty list are treated alike: the count is 0 and the open list is
   * empty.
   */
  selectedDates?: readonly SelectedDateTime[] | null;
  onDayDeleted: (index: number) => void;
  /**
   * Serves both faces, as the drawer's onNext and as the press of the closed arrow.
   */
  onPressContinue: () => void;
}

/**
 * Stands in for the time handler the list takes, since times are not edited from the drawer.
 */
const doNothing = () => undefined;

/** The docked drawer of the When step: the count and the arrow, or the days and NEXT. */
function Drawer({ selectedDates, onDayDeleted, onPressContinue }: DrawerProps) {
  const { t } = useTranslation();
  const count = selectedDates?.length ?? 0;
  const state = useChosenDrawer(count);
  // Only counts above 1 take the plural text, so zero uses the singular one and reads "0 date
  // added".
  const countText =
    count > 1
      ? t('zuvo:when.drawer.pluralLabel', { count })
      : t('zuvo:when.drawer.singularLabel', { count });

  return (
    <ChosenDrawer
      state={state}
      onNext={onPressContinue}
      open={
        <>
          <Label text={countText} type="medium" color={colors.white} />
          <SelectedDayList
            selectedDates={selectedDates ?? []}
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
        </>
      }
      closedLabel={
        <ButtonWrapper
          testID="calendar-label-button"
          onPress={state.expand}
          style={chosenDrawerStyles.label}
        >
          <Icon icon="calendarVariant2" size={size.iconL} color="none" />
          <Label text={countText} type="medium" color={colors.white} />
        </ButtonWrapper>
      }
      closedAction={
        <Button
          type={ButtonType.iconWithRoundGradient}
          icon="arrowRightV2"
          iconSize={size.iconM}
          testID="IconWithRoundGradient-Button"
          disabled={count === 0}
          onPress={onPressContinue}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface3, marginBottom: space.s },
});

/**
 * The shallow comparison only saves a render while the parent passes the same dates array and the
 * same handlers, so keep those memoized there.
 */
export default memo(Drawer);
