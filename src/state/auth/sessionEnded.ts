import { isAnyOf } from '@reduxjs/toolkit';

import { clearAuthStorageValues, deleteAccount, signOut } from './thunks';

/**
 * Any way a user's session ends on this device: log-out (whatever the provider said),
 * account deletion, or the stored tokens being cleared after a refused refresh. Slices
 * holding the user's own data drop it here, so the next person never sees it.
 */
export const sessionEnded = isAnyOf(
  signOut.pending,
  signOut.fulfilled,
  signOut.rejected,
  deleteAccount.fulfilled,
  clearAuthStorageValues.pending,
  clearAuthStorageValues.fulfilled,
);
