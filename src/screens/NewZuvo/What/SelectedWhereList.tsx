import { memo, useCallback } from 'react';

import type { CardProps } from '@/components/card/Card';
import SelectedVenueList from '../../Map/chosenVenues/SelectedVenueList';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeFromSelectedVenue } from '@/state/venue/slice';
import { newZuvoWhereOptions } from '@/state/zuvo/selectors';
import { deleteWhereFromNewZuvo } from '@/state/zuvo/slice';

export interface SelectedWhereListProps {
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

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
    <SelectedVenueList
      venues={venueIds}
      onDelete={remove}
      // The draft keeps at least one venue.
      disableDeletion={venueIds.length <= 1}
      simultaneousHandlers={simultaneousHandlers}
    />
  );
}

export default memo(SelectedWhereList);
