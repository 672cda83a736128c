import { memo, useCallback } from 'react';

import { showGenericError } from '@/state/error/slice';
import { resetFilters } from '@/state/filters/slice';
import { useAppDispatch } from '@/state/hooks';
import { clearTempPromotionTypeSelected } from '@/state/promotions/slice';
import { getAndApplyFilters, resetAllAndGetFilters, SUPERSEDED } from '@/state/venue/thunks';
import { FILTER_OPTIONS } from '../filterBar/filterOptions';
import FilterMenu from './FilterMenu';

/**
 * A failed call changed nothing: the map and the applied filters stay as they were. It is
 * told, so the user does not take the old map for the filtered one.
 */
async function settle(call: Promise<{ meta: { requestStatus: string }; error?: unknown }>) {
  const result = await call;
  if (result.meta.requestStatus === 'fulfilled') return;
  // A newer filter call took over; its own outcome is the one to tell.
  if ((result.error as { message?: string } | undefined)?.message === SUPERSEDED) return;
  showGenericError();
}

/** The filter sheet's content; the edits reach the map only through "APPLY". */
function Filter({ onFilterClose }: { onFilterClose: () => void }) {
  const dispatch = useAppDispatch();
  const onPressApplyFilters = useCallback(async () => {
    await settle(dispatch(getAndApplyFilters()));
    onFilterClose();
  }, [dispatch, onFilterClose]);
  const onPressCancel = useCallback(() => {
    dispatch(resetFilters());
    dispatch(clearTempPromotionTypeSelected());
    onFilterClose();
  }, [dispatch, onFilterClose]);
  const onPressRemoveAllFilters = useCallback(async () => {
    await settle(dispatch(resetAllAndGetFilters()));
    onFilterClose();
  }, [dispatch, onFilterClose]);
  return (
    <FilterMenu
      filterOptions={FILTER_OPTIONS}
      onPressApplyFilters={() => void onPressApplyFilters()}
      onPressCancel={onPressCancel}
      onPressRemoveAllFilters={() => void onPressRemoveAllFilters()}
    />
  );
}

export default memo(Filter);
