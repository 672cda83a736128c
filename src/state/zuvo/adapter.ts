import { createEntityAdapter } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import type { ZuvoEvent } from './types';

// Apart from the slice, so that thunks and selectors of other slices can read Zuvos
// without importing the slice that reacts to those thunks.
export const zuvoAdapter = createEntityAdapter({
  selectId: (zuvo: ZuvoEvent) => zuvo.eventId,
});

export const {
  selectAll: selectAllZuvos,
  selectById: selectZuvoById,
  selectIds: selectZuvoIds,
  selectEntities: selectZuvoEntities,
  selectTotal: selectTotalZuvos,
} = zuvoAdapter.getSelectors((state: RootState) => state.zuvo);
