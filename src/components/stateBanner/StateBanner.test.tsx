/*
 * Renders the banner against a real store and checks caption, icon, colour and lit steps for a
 * Zuvo's status combined with the user's own answer. `zuvoWith` builds the event, `renderBanner`
 * puts it in the store under the id the banner looks up, and the selectors do the rest, so these
 * tests cover the selectors as well as the look table. The last group renders `ProgressBar` alone
 * to check its limits.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen } from '@testing-library/react-native';

import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { setMyZuvos } from '@/state/zuvo/slice';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { renderWithProviders } from '../../../test/renderWithProviders';
import images from '@/services/images';
import { colors } from '@/lib/theme/colors';
import ProgressBar from './ProgressBar';
import StateBanner from './StateBanner';

/** Whether a rendered node is the host element of that name. */
function isHost(node: ReactTestInstance, name: string): boolean {
  // The rendered tree holds both components and the host elements they produce. Comparing `type`
  // with a string matches just the latter, so a component and its host are not counted twice.
  return (node.type as unknown) === name;
}

const ID = 'zuvo-banner';

/**
 * The creator is somebody else, so the user is a guest and the creator variants of the answers do
 * not come into play. Without `myState` the event has no answers at all.
 */
function zuvoWith(status: ZuvoStatus, myState?: RSVPStatus): ZuvoEvent {
  return {
    ...zuvoFixture('zuvo-pending-invite'),
    eventId: ID,
    status,
    creator: person('bob'),
    rsvps: myState ? [rsvp(ID, ME, myState)] : [],
  };
}

/**
 * Passing `undefined` stores an empty list, so the banner asks for an id that the store does not
 * hold.
 */
function renderBanner(zuvo: ZuvoEvent | undefined, hasProgressBar = false) {
  const store = setupStore();
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos(zuvo ? [zuvo] : []));
  return renderWithProviders(<StateBanner zuvoId={ID} hasProgressBar={hasProgressBar} />, {
    store,
  });
}

/**
 * Gives `undefined` when no image is rendered, which is how the "Unknown" cases prove that the
 * icon's place is empty.
 */
function iconSource() {
  const [image] = screen.root.findAll((node) => isHost(node, 'Image'));
  return image?.props.source;
}

describe('the pill', () => {
  // The expected colour is that of the caption, which differs per state in the pill; in the bar
  // the caption is white throughout.
  test.each([
    [
      'pending',
      zuvoWith(ZuvoStatus.PENDING, RSVPStatus.INVITED),
      'Pending',
      images.clockWhite,
      colors.primary.red,
    ],
    [
      'happening',
      zuvoWith(ZuvoStatus.HAPPENING, RSVPStatus.ATTENDING),
      'Now',
      images.pubVariant2,
      colors.accentPrimary,
    ],
    [
      'declined',
      zuvoWith(ZuvoStatus.UPCOMING, RSVPStatus.DECLINED),
      'Declined',
      images.declined,
      colors.white,
    ],
    [
      'cancelled',
      zuvoWith(ZuvoStatus.CANCELLED, RSVPStatus.INVITED),
      'Cancelled',
      images.deleteWhite,
      colors.white,
    ],
    [
      'upcoming',
      zuvoWith(ZuvoStatus.UPCOMING, RSVPStatus.INVITED),
      'Upcoming',
      images.calendar3,
      colors.accentSecondary,
    ],
  ])('a %s Zuvo', (_, zuvo, text, icon, color) => {
    renderBanner(zuvo);
    expect(screen.getByText(text)).toHaveStyle({ color, textTransform: 'uppercase' });
    expect(iconSource()).toBe(icon);
  });

  test.each([
    ['done', zuvoWith(ZuvoStatus.DONE, RSVPStatus.ATTENDING)],
    ['not held', undefined],
  ])('a %s Zuvo shows "Unknown" without a picture', (_, zuvo) => {
    renderBanner(zuvo);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(iconSource()).toBeUndefined();
  });
});

describe('the bar', () => {
  // The declined case lights 2 dashes because the Zuvo itself is upcoming, while a cancelled one
  // lights none.
  test.each([
    [
      'declined, while the others are upcoming',
      zuvoWith(ZuvoStatus.UPCOMING, RSVPStatus.DECLINED),
      'Declined',
      2,
    ],
    ['cancelled', zuvoWith(ZuvoStatus.CANCELLED, RSVPStatus.INVITED), 'Cancelled', 0],
    ['happening', zuvoWith(ZuvoStatus.HAPPENING, RSVPStatus.ATTENDING), 'Now', 3],
    ['done', zuvoWith(ZuvoStatus.DONE, RSVPStatus.ATTENDING), 'Unknown', 1],
  ])('a %s Zuvo lights its steps and writes in white', (_, zuvo, text, lit) => {
    renderBanner(zuvo, true);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.white });
    // The maximum is 3 because the banner passes no `dashTotal` and the bar falls back to its
    // default.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: lit, max: 3 });
  });

  test('follows the store when the Zuvo changes', () => {
    const { store } = renderBanner(zuvoWith(ZuvoStatus.PENDING, RSVPStatus.INVITED), true);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // `act` lets the re-render caused by the dispatch finish before the next assertion reads the
    // screen.
    act(() => {
      store.dispatch(setMyZuvos([zuvoWith(ZuvoStatus.UPCOMING, RSVPStatus.INVITED)]));
    });
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
  });
});

describe('ProgressBar', () => {
  // Columns are total, index and expected lit count: 7 of 3 is capped at 3, a missing index lights
  // none, and a total of 0 becomes 3 dashes with 1 lit.
  test.each([
    [5, 2, 2],
    [3, 0, 0],
    [3, undefined, 0],
    [3, 7, 3],
    [0, 1, 1],
  ])('of %s dashes with %s lit', (dashTotal, dashIndex, lit) => {
    renderWithProviders(
      <ProgressBar dashTotal={dashTotal} dashIndex={dashIndex} accessibilityLabel="Progress" />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAccessibilityValue({ now: lit, max: dashTotal || 3 });
    // Text children are plain strings without `findAll`, so they are skipped; from the others the
    // host views are collected in display order, which the index check below relies on.
    const dashes = bar.children.flatMap((child) =>
      typeof child === 'string' ? [] : child.findAll((node) => isHost(node, 'View')),
    );
    dashes.forEach((dash, index) =>
      expect(dash).toHaveStyle({
        backgroundColor: index < lit ? colors.white : colors.progressBarStripe,
      }),
    );
  });
});
