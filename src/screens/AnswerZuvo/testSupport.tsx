/*
 * Seeds a store by dispatching the slices' actions, so a screen under test reads state shaped by
 * the app's reducers.
 */
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { addVenues } from '@/state/venue/slice';
import { setMyZuvos, setSelectedZuvo } from '@/state/zuvo/slice';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';

/** A signed-in user's store holding these Zuvos and their venues, the first Zuvo selected. */
export function answeringStore(...zuvos: ZuvoEvent[]) {
  // This flag goes to storage, not into the store.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos(zuvos));
  // A venue shared by two Zuvos is passed twice here.
  store.dispatch(addVenues(zuvos.flatMap((zuvo) => zuvo.venues)));
  // Called without Zuvos, the store is left with no selection.
  if (zuvos[0]) store.dispatch(setSelectedZuvo(zuvos[0].eventId));
  return store;
}
