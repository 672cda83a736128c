/*
 * Exercises the venue blocks through what they render and what a press causes, with the text
 * helpers also called directly. Contact tests replace the platform's `Linking` with mocks, so the
 * link helpers run for real but nothing leaves the test. Button tests use a real store and stub
 * routes, which lets them check the selection, the map type and the route reached after one press.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderScreen, renderWithProviders } from '../../../../test/renderWithProviders';
import { Modal } from '@/components';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { selectVenue } from '@/state/venue/slice';
import { setmaptype } from '@/state/zuvo/slice';
import CtaButtons, { type CtaButtonsProps } from './CtaButtons';
import InfoBox from './InfoBox';
import OpeningHours from './OpeningHours';
import { capitalizeFirstLetter, createPriceTag, venueTypeNames } from './text';
import VenueContacts from './VenueContacts';
import VenueTags from './VenueTags';

/**
 * Builds a complete period; `dayOfWeek` counts from 0 for Monday, so 7 is already out of range.
 */
const day = (dayOfWeek: number, open: string, close: string) => ({
  open: { dayOfWeek, localTime: open },
  close: { localTime: close },
});

/**
 * The first text in a row is the day's name, so `slice(1)` leaves just the hours or the "Closed"
 * label.
 */
const hoursOf = (index: number) =>
  screen
    .getByTestId(`opening-hours-${index}`)
    .findAllByType(Text)
    .slice(1)
    .map((text) => text.props.children as string);

describe('OpeningHours', () => {
  // The last case mixes two unusable periods: one has no close and the other names day 7. Both are
  // skipped, so Monday reads "Closed" although the list was not empty.
  test.each([
    [
      'a lunch and an evening period',
      [day(0, '12:00', '15:00'), day(0, '18:00', '23:00')],
      ['12:00 – 15:00', '18:00 – 23:00'],
    ],
    ['one period', [day(0, '11:00', '23:00')], ['11:00 – 23:00']],
    [
      'a period without its close, and one of no day',
      [{ open: { dayOfWeek: 0, localTime: '09:00' } }, day(7, '10:00', '11:00')],
      ['Closed'],
    ],
  ])('Monday with %s', (_case, periods, monday) => {
    renderWithProviders(<OpeningHours periods={periods} />);
    expect(screen.getByText('Opening Hours')).toBeTruthy();
    expect(hoursOf(0)).toEqual(monday);
    // The other six rows must stay closed, which shows that no period slips onto a neighbouring
    // day.
    for (const index of [1, 2, 3, 4, 5, 6]) expect(hoursOf(index)).toEqual(['Closed']);
    expect(screen.getByText('Sunday')).toBeTruthy();
  });

  // An empty list hides the whole block and does not draw seven closed days.
  test.each([[[]], [undefined]])('draws nothing for %j', (periods) => {
    renderWithProviders(<OpeningHours periods={periods} />);
    expect(screen.queryByTestId('opening-hours')).toBeNull();
  });
});

describe('VenueContacts', () => {
  // The mock looks this variable up at call time, so a case can swap the answer after the spy is
  // in place.
  let openable: (url: string) => boolean;
  beforeEach(() => {
    jest.clearAllMocks();
    openable = () => true;
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable(url));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real `Linking` methods back, so the mocks do not reach the other groups.
  afterEach(() => jest.restoreAllMocks());

  // `Modal` is mounted beside the contacts because the failure message is looked up on the screen,
  // outside the rows themselves.
  function renderContacts(props: Parameters<typeof VenueContacts>[0]) {
    return renderWithProviders(
      <>
        <VenueContacts {...props} />
        <Modal />
      </>,
    );
  }

  // All rows share one test ID, so the row is picked by its title text. An unknown title finds no
  // row and makes the press fail.
  const press = (title: string) => {
    const row = screen.getAllByTestId('Contact-Item-Button').find((item) => {
      const texts = item.findAllByType(Text).map((text) => text.props.children);
      return texts.includes(title);
    });
    fireEvent.press(row!);
  };

  // The local build opens the preview's stand-in page for the address.
  const standIn = (address: string) =>
    `http://127.0.0.1:8081/outside/website?address=${encodeURIComponent(address)}`;

  test.each([
    ['https://www.copper-kettle.example', 'https://www.copper-kettle.example'],
    ['http://copper-kettle.example/menu', 'http://copper-kettle.example/menu'],
    ['www.copper-kettle.example', 'https://www.copper-kettle.example'],
    ['copper-kettle.example:8080/menu', 'https://copper-kettle.example:8080/menu'],
    ['HTTPS://COPPER.example', 'HTTPS://COPPER.example'],
  ])('the website %s opens as %s', async (website, opened) => {
    renderContacts({ website });
    press('Website');
    // Opening is asynchronous, hence the wait before the call can be seen.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(standIn(opened)));
  });

  // Three schemes other than web ones, and a web scheme with no host after it.
  test.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///etc/hosts'],
    ['https://'],
  ])('the website %s is never opened and says so', async (website) => {
    renderContacts({ website });
    press('Website');
    expect(await screen.findByText('This link could not be opened on your phone.')).toBeTruthy();
    // The refusal comes before the platform is even asked whether it can open the address.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Spaces, hyphens, brackets and the hash are dropped and the leading plus is kept: "(0161)
  // 496-0123 #" dials 01614960123.
  test.each([
    ['+44 161 496 0123', 'tel:+441614960123'],
    ['0161-496-0123', 'tel:01614960123'],
    ['(0161) 496-0123 #', 'tel:01614960123'],
  ])('the telephone %s dials %s', async (phone, dialled) => {
    renderContacts({ phone });
    press('Telephone');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(dialled));
  });

  // The two failures come at different steps: `canOpenURL` answers false, or `openURL` rejects
  // after a positive answer. Spying again on `openURL` returns the existing spy, so the rejection
  // replaces the success set in `beforeEach`.
  test.each([
    ['the platform cannot open it', () => (openable = () => false)],
    [
      'opening it fails',
      () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app')),
    ],
  ])('a link shows its own error when %s', async (_case, breakIt) => {
    // Must come before the press, because the link is opened straight from it.
    breakIt();
    renderContacts({ phone: '0161 496 0123' });
    press('Telephone');
    expect(await screen.findByText('This link could not be opened on your phone.')).toBeTruthy();
    expect(screen.getByText('OOOPS!')).toBeTruthy();
  });

  it('the address opens directions at the venue, and only with usable coordinates', async () => {
    const view = renderContacts({
      address: '12 Deansgate',
      geolocation: { latitude: 53.48, longitude: -2.24 },
    });
    press('Address');
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('maps:0,0?q=Destination@53.48,-2.24'),
    );
    view.unmount();
    // A latitude of 0 counts as unusable here, even with a valid longitude beside it.
    renderContacts({ address: '12 Deansgate', geolocation: { latitude: 0, longitude: -2.24 } });
    press('Address');
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The count still includes the first address press, since the mocks are not cleared within a
    // test; one therefore means the second press added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OOOPS!')).toBeNull();
  });

  // Empty strings count as missing, so only the website row remains.
  it('draws only the rows that have a value', () => {
    renderContacts({ address: '', website: 'https://a.example', phone: '' });
    expect(screen.getAllByTestId('Contact-Item-Button')).toHaveLength(1);
  });
});

describe('InfoBox', () => {
  // Collects plain string captions only; texts whose children are elements or arrays are filtered
  // out.
  const factsText = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((child) => typeof child === 'string');

  // Levels below 1 and a missing level show no price at all, while level 4 gives four signs.
  test.each([
    [0, false],
    [-1, false],
    [undefined, false],
    [4, true],
  ])('price level %s shows pound signs: %s', (priceLevel, shown) => {
    renderWithProviders(<InfoBox name="The Oak" venueType="LocalPub" priceLevel={priceLevel} />);
    expect(factsText().includes('££££')).toBe(shown);
    // Catches a price of the wrong length too: for a hidden price not even a single pound sign may
    // appear.
    expect(factsText().some((text) => text.startsWith('£'))).toBe(shown);
  });

  // The raw type "FoodPubs" is shown as "Bar", and 4.5 is neither rounded nor cut.
  it('shows the featured badge, the type names and the rating as written', () => {
    renderWithProviders(
      <InfoBox name="The Oak" venueType="FoodPubs" rating={4.5} priority priceLevel={2} />,
    );
    expect(screen.getByText('FEATURED')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    expect(screen.getByText('££')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  it('without a rating shows 0', () => {
    renderWithProviders(<InfoBox name="The Oak" />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('text helpers', () => {
  // A list keeps its names, a known group code is replaced by its display name, and a snake-case
  // type becomes words with a capital first letter. A missing type gives an empty list, not
  // undefined.
  test.each([
    [['Restaurant'], ['Restaurant']],
    ['HighStreetBar', ['Bar']],
    ['rooftop_cocktail_bar', ['Rooftop cocktail bar']],
    [undefined, []],
  ])('venue type %j reads %j', (type, names) => {
    expect(venueTypeNames(type)).toEqual(names);
  });

  // Anything that is not a string, such as null or 42, comes back as an empty string.
  test.each([
    ['pub', 'Pub'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('capitalizeFirstLetter(%j) is %j', (value, text) => {
    expect(capitalizeFirstLetter(value)).toBe(text);
  });

  // The helper itself copes with a negative level, apart from the check `InfoBox` makes before
  // calling it.
  test.each([
    [3, '£££'],
    [-1, ''],
  ])('createPriceTag(%i) is %j', (level, text) => {
    expect(createPriceTag(level, '£')).toBe(text);
  });
});

describe('VenueTags', () => {
  // Wine is given before beer to show that the order of the venue's own keys has no effect.
  // `dineIn` is true but has no entry in the table, so it earns no chip.
  it('shows a chip for each true flag, in the table order', () => {
    renderWithProviders(
      <VenueTags
        venue={{
          venueOptions: {
            servesWine: true,
            servesBeer: true,
            dineIn: true,
            servesDinner: true,
          } as never,
        }}
      />,
    );
    const texts = screen
      .getByTestId('venue-tags')
      .findAllByType(Text)
      .map((text) => text.props.children);
    expect(texts).toEqual(['🍺 Beer', '\u{1F37D}\u{FE0F} Dinner', '🍷 Wine']);
  });
});

describe('CtaButtons', () => {
  // The store is filled before rendering, so the first draw already sees the map type and the
  // chosen venues. `props` is spread last and overrides the defaults, including an explicit
  // undefined.
  function renderButtons(props: Partial<CtaButtonsProps>, mapType: MapType, chosen: string[]) {
    const store = setupStore();
    store.dispatch(setmaptype(mapType));
    for (const id of chosen) store.dispatch(selectVenue(id));
    function Screen() {
      return (
        <CtaButtons
          venueId="venue-001"
          isVenueAdded={false}
          onSelectVenue={() => undefined}
          {...props}
        />
      );
    }
    // The stub routes give the button somewhere to navigate, and their test IDs show which one was
    // reached.
    return renderScreen('Venue', Screen, { store, otherRoutes: ['Map', 'VenueLoading'] });
  }

  // Meet Here works as a toggle with a limit: a chosen venue is taken out, an unchosen one goes to
  // the end, and with three others chosen the list stays as it was.
  test.each([
    ['takes out a venue already chosen', ['venue-001', 'venue-002'], ['venue-002']],
    ['adds one not chosen', ['venue-002'], ['venue-002', 'venue-001']],
    [
      'adds no fourth',
      ['venue-002', 'venue-003', 'venue-004'],
      ['venue-002', 'venue-003', 'venue-004'],
    ],
  ])('MEET HERE %s and switches the map to choosing', (_case, chosen, after) => {
    const { store } = renderButtons({ from: 'favorites' }, MapType.hasBottomBarAndMeetHere, chosen);
    fireEvent.press(screen.getByText('MEET HERE'));
    expect(store.getState().venue.selected).toEqual(after);
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
    // The new store holds no search results, so the press takes the loading route and not the map.
    expect(screen.getByTestId('route-VenueLoading')).toBeTruthy();
  });

  // The limit is three: two chosen venues still leave room, and the third closes it.
  test.each([
    [[], false],
    [['venue-002', 'venue-003'], false],
    [['venue-002', 'venue-003', 'venue-004'], true],
  ])('with %j chosen, ADD VENUE is disabled: %s', async (chosen, disabled) => {
    const onSelectVenue = jest.fn();
    renderButtons({ from: 'map', onSelectVenue }, MapType.noBottomBarOnly, chosen);
    const add = screen.getByTestId('Add-Venue-Button');
    if (disabled) expect(add).toBeDisabled();
    else expect(add).not.toBeDisabled();
    // A press on the disabled button must not reach the handler, which ties the look to the
    // behaviour.
    await userEvent.press(add);
    expect(onSelectVenue).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The count is at the limit as in the disabled case above, but here the venue is one of the
  // three.
  it('VENUE ADDED stays pressable with three chosen', () => {
    const onSelectVenue = jest.fn();
    renderButtons({ from: 'map', isVenueAdded: true, onSelectVenue }, MapType.noBottomBarOnly, [
      'venue-001',
      'venue-002',
      'venue-003',
    ]);
    fireEvent.press(screen.getByText('VENUE ADDED'));
    expect(onSelectVenue).toHaveBeenCalledTimes(1);
  });

  // The map type is one that would show Meet Here from the map, so the absent origin alone is what
  // hides both buttons.
  it('draws nothing for another origin', () => {
    renderButtons({ from: undefined }, MapType.hasBottomBarAndMeetHere, []);
    expect(screen.queryByText('MEET HERE')).toBeNull();
    expect(screen.queryByTestId('Add-Venue-Button')).toBeNull();
  });
});
