import { CommonActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { promotionFixture, promotions } from '../../../test/fixtures/promotions';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { server } from '../../../test/msw';
import { renderScreen, renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { MapType } from '@/state/enums';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { getActivePromotions } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';
import { setupStore } from '@/state/store';
import { setmaptype } from '@/state/zuvo/slice';
import PromotionDetail from './PromotionDetail';

/**
 * The two navigators the button can lead to, registered so that a press has somewhere to land.
 */
const OTHER_ROUTES = ['Tabs', 'TabBarGuest'];

/**
 * Builds a store that already holds the promotions and the chosen name, so the page's first render
 * has its data. The list option replaces the shared fixtures where a case needs unusual data.
 */
async function storeWith(
  name: string,
  { signedIn = false, list = promotions as Promotion[] } = {},
) {
  if (signedIn) saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore(signedIn ? { auth: signedInAuth() } : {});
  // The handler must be in place before getActivePromotions is dispatched, as that thunk makes the
  // request.
  server.use(
    http.get(/active-promotions\/dudezerodi/, () => HttpResponse.json({ ActivePromotions: list })),
  );
  await store.dispatch(getActivePromotions());
  // Starts from a map type the button does not set, so the later checks can tell whether a press
  // changed it.
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  store.dispatch(setSelectedPromotionName(name));
  return store;
}

/**
 * Returns the selected days from Monday to Sunday, whatever order the promotion lists them in, so
 * expected arrays must follow the week. getByTestId throws on a missing day, so each call also
 * checks that all seven are drawn.
 */
const marked = () =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].filter(
    (day) => screen.getByTestId(`weekday-${day}`).props.accessibilityState.selected,
  );

/**
 * Finds the innermost focused route by following nested navigator states down from the root.
 */
const leaf = () => {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let route = state?.routes[state.index];
  while (route?.state) {
    state = route.state as NavigationState;
    // A nested state may still be partial and lack an index; its first route is then taken.
    route = state.routes[state.index ?? 0];
  }
  return { name: route?.name, params: route?.params };
};

describe('PromotionDetail', () => {
  it('shows the chosen promotion with its days, time, steps, pictures and terms', async () => {
    // The name is given here as a slug and in later cases as "Happy Hour"; both must select the
    // same promotion.
    const store = await storeWith('happy-hour');
    renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });

    expect(screen.getByText('Happy Hour')).toBeOnTheScreen();
    expect(screen.getByText('This week')).toBeOnTheScreen();
    expect(screen.getByText('Happy Hour at selected venues across the city.')).toBeOnTheScreen();
    expect(marked()).toEqual(['Thursday', 'Friday', 'Saturday']);
    expect(screen.getByText('* Time: 17:00 - 19:00')).toBeOnTheScreen();
    expect(screen.getByText('1 June - 31 August')).toBeOnTheScreen();
    expect(screen.getByText('Pick a venue')).toBeOnTheScreen();
    expect(screen.getByText('Show the staff your check-in.')).toBeOnTheScreen();
    expect(screen.getByText('Over 18s only. While stocks last. One per person.')).toBeOnTheScreen();
    // Trailing slashes are cut from the base address so that the expected one has a single slash
    // before "media".
    expect(screen.getByTestId('promotion-cover').props.source).toEqual({
      uri: `${config.BASE_URL_CMS.replace(/\/+$/, '')}/media/promotions/happy-hour/cover.png`,
    });
    expect(screen.getByText('GO TO MAP')).toBeOnTheScreen();
  });

  it('holds no filler text in its headings', async () => {
    const store = await storeWith('Happy Hour');
    renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });
    expect(screen.queryByText(/lorem|ipsum/i)).toBeNull();
    expect(screen.getByText('A closer look')).toBeOnTheScreen();
  });

  test.each([
    ['lower-case weekdays', ['friday', 'Saturday'], ['Saturday']],
    ['no weekdays', [], []],
  ])('with %s marks only exact day names', async (_case, days, expected) => {
    // In the first row "friday" differs from the day name by its capital, so only Saturday may be
    // marked.
    const store = await storeWith('Quiz', {
      list: [promotionFixture('Quiz', { PromotionDay: days })],
    });
    renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });
    expect(marked()).toEqual(expected);
  });

  it('an unknown name shows the empty record without GO TO MAP', async () => {
    const store = await storeWith('Ladies Night');
    renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });

    // The string has to match the whole text, so this also proves that no time follows the label.
    expect(screen.getByText('* Time: ')).toBeOnTheScreen();
    expect(marked()).toEqual([]);
    // The empty record has no name, which is what keeps the button away.
    expect(screen.queryByText('GO TO MAP')).toBeNull();
    expect(screen.queryByTestId('promotion-cover')).toBeNull();
  });

  it('the scroll hint goes at the first scroll and stays gone', async () => {
    const store = await storeWith('Happy Hour');
    renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });
    const page = screen.getByTestId('promotion-page');

    expect(screen.getByText('Scroll down')).toBeOnTheScreen();
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    expect(screen.queryByText('Scroll down')).toBeNull();
    // Going back to the top shows that the hint depends on having scrolled once, not on the
    // current position.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.queryByText('Scroll down')).toBeNull();
  });

  test.each([
    ['a signed-in user', true, 'Tabs', 'VenueLoading'],
    ['a guest', false, 'TabBarGuest', 'VenueLoadingGuest'],
  ])(
    'GO TO MAP takes %s to the map of every active promotion',
    async (_c, signedIn, route, tab) => {
      const store = await storeWith('Two For One', { signedIn });
      renderScreen('PromotionDetail', PromotionDetail, { store, otherRoutes: OTHER_ROUTES });

      fireEvent.press(screen.getByText('GO TO MAP'));

      expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
      const { routes } = navigationRef.getRootState() as NavigationState;
      // The tab and its params travel nested inside the params of the outer route, which is the
      // last one on the root stack.
      expect(routes.at(-1)?.params).toEqual({
        screen: tab,
        params: { selectedCategories: expect.any(Array), isFromPromotion: true },
      });
      // The page shows one promotion, yet the filters must name all the active ones, in both the
      // applied and the temporary selection.
      const filterNames = promotions.map((promotion) => promotion.FilterName);
      expect(store.getState().promotions.promotionTypeSelected).toEqual(filterNames);
      expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(filterNames);
      expect(store.getState().zuvo.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    },
  );

  it('GO TO MAP from a venue page opened on the map goes back two screens, filters untouched', async () => {
    const store = await storeWith('Happy Hour');
    const Stack = createNativeStackNavigator();
    // Makes a minimal screen whose text and test id carry the route's name.
    const standIn = (name: string) =>
      function StandIn() {
        return <Text testID={`route-${name}`}>{name}</Text>;
      };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Map" component={standIn('Map')} />
        <Stack.Screen name="Venue" component={standIn('Venue')} />
        <Stack.Screen name="PromotionDetail" component={PromotionDetail} />
      </Stack.Navigator>,
      { store },
    );
    // Stacks Venue and then the page on top of Map, the three-screen depth that popping two relies
    // on. act flushes both navigations before the queries run.
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Venue'));
      navigationRef.dispatch(
        CommonActions.navigate('PromotionDetail', { isFromVenueDetail: true }),
      );
    });
    expect(await screen.findByText('GO TO MAP')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('GO TO MAP'));

    // From Map, Venue, PromotionDetail, popping two leaves Map.
    expect(leaf().name).toBe('Map');
    // The empty selection and the starting map type prove that this way back wrote nothing to the
    // store.
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
  });
});
