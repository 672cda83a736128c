/*
 * Lists chosen venues as cards that can be swiped away. The list gets only ids, and each card
 * looks up its own venue in the store, so a change to one venue needn't redraw the others. A swipe
 * hands the venue's id back to the owner, who has to update the list, since nothing is removed
 * here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/components';
import type { CardProps } from '@/components/card/Card';
import { useAppSelector } from '@/state/hooks';
import { selectVenueById } from '@/state/venue/selectors';
import Where from './Where';

export interface SelectedVenueCardProps {
  venueId: string;
  index: number;
  onDelete?: (venueId: string) => void;
  disableDeletion?: boolean;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

/** One chosen venue as a row that a swipe to the left takes out. */
export const SelectedVenueCard = memo(function SelectedVenueCard({
  venueId,
  index,
  onDelete,
  disableDeletion,
  simultaneousHandlers,
}: SelectedVenueCardProps) {
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  // The caller keeps its list by id: the row's position is not what it removes.
  const remove = useCallback(() => onDelete?.(venueId), [onDelete, venueId]);
  // An id the store doesn't know draws nothing. The check stands after the hooks, which must run
  // in the same order on every render.
  if (!venue) return null;
  // Without an onDelete from the caller the card gets none either, instead of a handler that would
  // do nothing.
  return (
    <Card
      index={index}
      onDelete={onDelete ? remove : undefined}
      disableDeletion={disableDeletion}
      simultaneousHandlers={simultaneousHandlers}
    >
      <Where data={venue} index={index} />
    </Card>
  );
});

export interface SelectedVenueListProps {
  venues?: readonly string[];
  onDelete?: (venueId: string) => void;
  disableDeletion?: boolean;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * One shared array serves whenever no list is given, so no new one is made on each render.
 */
const NO_VENUES: readonly string[] = [];

/** The venues chosen for a new Zuvo, in the order chosen. */
function SelectedVenueList({
  venues = NO_VENUES,
  onDelete,
  disableDeletion = false,
  simultaneousHandlers,
  containerStyles,
}: SelectedVenueListProps) {
  // Rows are keyed by id, so taking one out keeps the state of the others although their index
  // changes. The ids must therefore be unique within the list. With no edges the safe area adds no
  // padding.
  return (
    <SafeAreaView edges={[]} style={[styles.list, containerStyles]}>
      <View testID="selected-venue-list">
        {venues.map((venueId, index) => (
          <SelectedVenueCard
            key={`place_${venueId}`}
            venueId={venueId}
            index={index}
            onDelete={onDelete}
            disableDeletion={disableDeletion}
            simultaneousHandlers={simultaneousHandlers}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });

export default memo(SelectedVenueList);
