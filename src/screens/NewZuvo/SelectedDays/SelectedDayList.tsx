import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectedDateTime } from '@/services/constants';
import { Card, colors } from '@/components';
import type { CardProps } from '@/components/card/Card';
import SelectedDay from './SelectedDay';
import SelectedDaySecondary from './SelectedDaySecondary';
import { SelectedDayType } from './types';

export interface SelectedDayListProps {
  selectedDates?: readonly SelectedDateTime[] | null;
  type?: SelectedDayType;
  disabled?: boolean;
  disableDeletion?: boolean;
  onDayDeleted?: (index: number) => void;
  onDayTimeSelected?: (day: SelectedDateTime) => void;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
  style?: StyleProp<ViewStyle>;
}

/** The proposed days as swipe-to-delete cards; it reports deletions and time presses. */
function SelectedDayList({
  selectedDates,
  type = SelectedDayType.primary,
  disabled = false,
  disableDeletion = false,
  onDayDeleted,
  onDayTimeSelected,
  simultaneousHandlers,
  style,
}: SelectedDayListProps) {
  if (!selectedDates || selectedDates.length === 0) return null;
  const Row = type === SelectedDayType.secondary ? SelectedDaySecondary : SelectedDay;
  return (
    <View style={[styles.list, style]}>
      {selectedDates.map((day, index) => (
        // Keyed by the day, not its place: a card still fading out after its swipe must stay
        // the same card when a row above goes, or it comes back. A changed time is a new card.
        <Card
          key={`dates_${day.date}_${day.time}`}
          index={index}
          disableDeletion={disableDeletion}
          onDelete={onDayDeleted}
          simultaneousHandlers={simultaneousHandlers}
        >
          <Row data={day} dayIndex={index} disabled={disabled} onTimeSelected={onDayTimeSelected} />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: colors.black },
});

export default memo(SelectedDayList);
