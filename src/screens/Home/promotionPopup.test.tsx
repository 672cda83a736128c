/*
 * Runs the whole home against a mocked backend and checks when the promotion pop-up opens, what it
 * records and how it closes. Two memories are involved: device storage lists the promotions
 * already shown and outlives a run, while a flag in the store limits each run to one pop-up.
 * Calling run starts a new store and so a new run; mounting again with the old store is a second
 * visit. The last block tests the choice of promotion alone, without rendering.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getArrayFromStorage, saveArrayToStorage, StorageKey } from '@/services/storage';
import { ModalController } from '@/components';
import type { Promotion } from '@/state/promotions/types';
import { promotionFixture } from '../../../test/fixtures/promotions';
import { showHome, signedInStore } from './testSupport';
import { takeUnseenPromotion } from './usePromotionPopup';

const KEY = StorageKey.listShowedPopupPropmotionOnHome;
/**
 * Mapping gives an array of unknown length; the cast to a tuple makes a, b and c plain promotions
 * and not possibly undefined.
 */
const [a, b, c] = ['Happy Hour', 'Two For One', 'First Round Free'].map((name) =>
  promotionFixture(name),
) as [Promotion, Promotion, Promotion];
/**
 * The order counts, since the first unseen promotion is the one shown.
 */
const offered = [a, b, c];

/**
 * Gives null when no pop-up is open, so it can serve to check absence.
 */
const popupTitle = () => screen.queryByText(/^(Happy Hour|Two For One|First Round Free)$/);

/** One app run: a fresh store, the home mounted with the promotions on offer. */
async function run(promotions: Promotion[] = offered) {
  const store = showHome({ store: signedInStore(), network: { zuvos: [], promotions } });
  // Without this wait, a missing pop-up could simply mean that the promotions had not arrived yet.
  await waitFor(() => expect(store.getState().promotions.fetchedPromotion).toBe(true));
  return store;
}

// The controller is shared by all tests here, so an open pop-up is closed before the next one
// starts.
afterEach(() => act(() => ModalController.hideModal()));

test('shows the first promotion this device has not seen, once it has arrived', async () => {
  // Stored before mounting, because the hook reads the list when its effect runs.
  saveArrayToStorage(KEY, [a.PromotionName]);

  const store = await run();

  expect(await screen.findByText(b.PromotionName)).toBeOnTheScreen();
  expect(screen.getByText(b.Description)).toBeOnTheScreen();
  expect(getArrayFromStorage(KEY)).toEqual([a.PromotionName, b.PromotionName]);
  expect(store.getState().promotions.nameSelected).toBe(b.PromotionName);
  expect(store.getState().promotions.isShowedPopupPromotion).toBe(true);
});

test('each later run shows the next promotion, and then none', async () => {
  // With two of three seen, the first run shows the third and stores all three names; the second
  // run then finds nothing left.
  saveArrayToStorage(KEY, [a.PromotionName, b.PromotionName]);

  await run();
  expect(await screen.findByText(c.PromotionName)).toBeOnTheScreen();
  act(() => ModalController.hideModal());
  // Ends the first run. The next call to run makes a new store, so only the stored list can hold
  // the pop-up back.
  act(() => screen.unmount());

  await run();
  expect(popupTitle()).toBeNull();
  expect(getArrayFromStorage(KEY)).toEqual(offered.map((promotion) => promotion.PromotionName));
});

test('a second visit in the same run shows no pop-up, even for a promotion not yet seen', async () => {
  const store = await run([a]);
  expect(await screen.findByText(a.PromotionName)).toBeOnTheScreen();
  act(() => ModalController.hideModal());
  act(() => screen.unmount());

  // Passes the old store on, so its flag is still set and the hook stops before looking at the
  // promotions.
  showHome({ store, network: { zuvos: [], promotions: offered } });
  // Waits until the new offers are in the store, so that the missing pop-up is due to the flag and
  // not to a late reply.
  await waitFor(() => expect(store.getState().promotions.activePromotions).toEqual(offered));

  expect(popupTitle()).toBeNull();
  expect(getArrayFromStorage(KEY)).toEqual([a.PromotionName]);
});

test('its button opens the promotion page and closes the pop-up', async () => {
  const user = userEvent.setup();
  await run([b]);

  await user.press(await screen.findByText('CHECK OUT THE PROMO'));

  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PromotionDetail);
  await waitFor(() => expect(popupTitle()).toBeNull());
});

test('the close cross only closes; the promotion still counts as shown', async () => {
  const user = userEvent.setup();
  await run([b]);

  await user.press(await screen.findByTestId('Modal-Close-Button'));

  await waitFor(() => expect(popupTitle()).toBeNull());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // The name is stored when the pop-up opens, so the way it is closed makes no difference.
  expect(getArrayFromStorage(KEY)).toEqual([b.PromotionName]);
});

test('its picture comes from the content service', async () => {
  // A spy without its own implementation still calls the real method, so the pop-up opens as
  // usual.
  const open = jest.spyOn(ModalController, 'showModal');
  await run([b]);

  await waitFor(() => expect(open).toHaveBeenCalled());
  expect(open.mock.calls[0]![0]!.imageSource).toBe(
    `${config.BASE_URL_CMS}media/promotions/two-for-one/popup.png`,
  );
  open.mockRestore();
});

describe('which promotion is taken', () => {
  const nameless = promotionFixture('', { PromotionName: '' });

  // In the nameless case the first entry is added to the seen list but passed over, then Two For
  // One is added and returned. When all are seen, the list comes back unchanged.
  test.each([
    { case: 'nothing seen yet', seen: [], promotions: [a, b], shows: a, after: ['Happy Hour'] },
    {
      case: 'a nameless one first',
      seen: [],
      promotions: [nameless, b],
      shows: b,
      after: ['', 'Two For One'],
    },
    {
      case: 'every one seen',
      seen: ['Happy Hour', 'Two For One'],
      promotions: [a, b],
      shows: undefined,
      after: ['Happy Hour', 'Two For One'],
    },
    { case: 'only nameless ones', seen: [], promotions: [nameless], shows: undefined, after: [''] },
  ])('$case', ({ seen, promotions, shows, after }) => {
    const taken = takeUnseenPromotion(promotions, seen);

    // Compares by identity: the promotion returned must be the very object from the list.
    expect(taken.promotion).toBe(shows);
    expect(taken.seen).toEqual(after);
  });
});
