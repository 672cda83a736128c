import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Card, colors, radius, space } from '@/components';
import type { CardProps } from '@/components/card/Card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectVenueById } from '@/state/venue/selectors';
import { removeFromSelectedVenue } from '@/state/venue/slice';
import { newZuvoWhereOptions } from '@/state/zuvo/selectors';
import { deleteWhereFromNewZuvo } from '@/state/zuvo/slice';

export interface SelectedWhereListProps {
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

const ChosenVenue = memo(function ChosenVenue({
  venueId,
  index,
  disableDeletion,
  onDelete,
  simultaneousHandlers,
}: {
  venueId: string;
  index: number;
  disableDeletion: boolean;
  onDelete: (venueId: string) => void;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}) {
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  const remove = useCallback(() => onDelete(venueId), [onDelete, venueId]);
  return (
    <Card
      index={index}
      onDelete={remove}
      disableDeletion={disableDeletion}
      simultaneousHandlers={simultaneousHandlers}
    >
      <View style={styles.row}>
        <View
          style={[styles.bar, { backgroundColor: colors.barColors[index] ?? colors.barColors[0] }]}
        />
        <View style={styles.text}>
          <Body text={venue?.name ?? ''} type="large" color={colors.white} />
          <Body text={venue?.address ?? ''} type="small" color={colors.surface5} />
        </View>
      </View>
    </Card>
  );
});

/** The draft's venues; a swipe takes one out of the draft and of the map's choice alike. */
function SelectedWhereList({ simultaneousHandlers }: SelectedWhereListProps) {
  const dispatch = useAppDispatch();
  const venueIds = useAppSelector(newZuvoWhereOptions);
  const remove = useCallback(
    (venueId: string) => {
      dispatch(deleteWhereFromNewZuvo(venueId));
      dispatch(removeFromSelectedVenue(venueId));
    },
    [dispatch],
  );
  return (
    <View style={styles.list}>
      {venueIds.map((venueId, index) => (
        <ChosenVenue
          key={venueId}
          venueId={venueId}
          index={index}
          disableDeletion={venueIds.length <= 1}
          onDelete={remove}
          simultaneousHandlers={simultaneousHandlers}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.s },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface2,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
  bar: { width: space.xs },
  text: { flex: 1, padding: space.ms, gap: space.xxs },
});

export default memo(SelectedWhereList);
