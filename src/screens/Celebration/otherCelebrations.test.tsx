/*
 * Tests the easy-peasy and the thumb celebrations against stores seeded with Zuvo fixtures. The
 * fixture chosen determines the answer status, and with it the texts, the picture and the
 * countdown expected. Most tests mount a single screen through renderScreen; the one on going back
 * builds its own stack, because it needs a previous screen to return to. Expected dates come from
 * the same formatter the screen uses, so they do not depend on when the tests run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { setupStore } from '@/state/store';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { formatWhenString } from '@/state/zuvo/when';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { renderScreen, renderWithProviders } from '../../../test/renderWithProviders';
import { answeringStore } from '../AnswerZuvo/testSupport';
import { EasyPeasyCelebrationScreen } from './EasyPeasyCelebrationScreen';
import { ThumbCelebrationScreen } from './ThumbCelebrationScreen';

/**
 * The fixture's times are built from the current moment at each call. The shape is spread last, so
 * its fields replace the fixture's.
 */
const fresh = (eventId: string, shape: Partial<ZuvoEvent> = {}) => ({
  ...zuvoFixture(eventId, Date.now()),
  ...shape,
});

describe('the easy-peasy celebration', () => {
  test('counts down the friends’ voting time and leads back to the tabs', () => {
    renderScreen(Routes.EasyPeasyCelebration, EasyPeasyCelebrationScreen, {
      store: answeringStore(fresh('zuvo-pending-mine')),
      otherRoutes: [Routes.Tabs],
    });
    expect(screen.getByText('Your friends have this long to vote:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Close-button'));
    // Compares the full list of routes, so a celebration left underneath the tabs would fail the
    // test.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([Routes.Tabs]);
  });

  test('shows no countdown without a voting end', () => {
    renderScreen(Routes.EasyPeasyCelebration, EasyPeasyCelebrationScreen, {
      store: answeringStore(fresh('zuvo-pending-mine', { votingEndsAt: '' })),
    });
    expect(screen.queryByText('Your friends have this long to vote:')).toBeNull();
  });
});

describe('the thumb celebration', () => {
  // The cases cover the three branches of celebrationBody: declined and cancelled share the sad
  // text, upcoming takes the settled one, and a pending vote falls through to the last.
  test.each([
    [
      'a declined Zuvo',
      'zuvo-declined',
      'OH\nDANG!',
      "Thanks for the answer. We are sad that you can't join.",
      'Thumb-Down',
    ],
    [
      'a cancelled Zuvo',
      'zuvo-cancelled',
      'OH\nDANG!',
      "Thanks for the answer. We are sad that you can't join.",
      'Thumb-Down',
    ],
    [
      'an upcoming Zuvo',
      'zuvo-upcoming-other-choice',
      'YAAAS!\nDONE',
      'You made the decision!',
      'Thumb-Up',
    ],
    [
      'a voted Zuvo',
      'zuvo-pending-voted',
      'YAAAS!\nDONE',
      "Woohoo! you're in. Let's see what the group will decide!",
      'Thumb-Up',
    ],
  ])('for %s says %p, %p with a %s', (_case, eventId, headline, message, thumb) => {
    renderScreen(Routes.ThumbCelebration, ThumbCelebrationScreen, {
      store: answeringStore(fresh(eventId)),
    });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId(thumb)).toBeOnTheScreen();
  });

  // The first case meets every condition of the countdown and the others each break one. The ended
  // vote has a valid end one minute back, so the check for an unusable date is not what hides it;
  // the creator and the settled Zuvo fail on role and status.
  test.each([
    ['an invitee while voting runs', true, 'zuvo-pending-voted', {}],
    [
      'an invitee once voting has ended',
      false,
      'zuvo-pending-voted',
      { votingEndsAt: new Date(Date.now() - 60_000).toISOString() },
    ],
    ['the creator', false, 'zuvo-pending-mine', {}],
    ['an invitee of a settled Zuvo', false, 'zuvo-upcoming', {}],
  ])('the countdown shows to %s: %p', (_case, counts, eventId, shape) => {
    renderScreen(Routes.ThumbCelebration, ThumbCelebrationScreen, {
      store: answeringStore(fresh(eventId, shape)),
    });
    // Turning the lookup into a boolean lets one assertion serve the cases with and without a
    // countdown.
    expect(screen.queryByTestId('Countdown') !== null).toBe(counts);
  });

  test('names the settled date and venue', () => {
    const zuvo = fresh('zuvo-upcoming');
    renderScreen(Routes.ThumbCelebration, ThumbCelebrationScreen, { store: answeringStore(zuvo) });
    const venue = zuvo.venues.find((entry) => entry.venueId === zuvo.where?.venueId);
    expect(screen.getByText(formatWhenString(zuvo.when?.timestamp))).toBeOnTheScreen();
    // Were the fixture to lack its own settled venue, the test would look for a dash and fail
    // instead of passing on an empty name.
    expect(screen.getByText(venue?.name ?? '-')).toBeOnTheScreen();
  });

  // The date and venue block depends on a settled venueId alone, so it still appears here. The
  // name lookup finds no record, and none of the other venues may be shown in its place.
  test('with a settled venue missing from its venues shows the date and an empty venue line', () => {
    const zuvo = fresh('zuvo-upcoming');
    renderScreen(Routes.ThumbCelebration, ThumbCelebrationScreen, {
      store: answeringStore({ ...zuvo, where: { venueId: 'venue-elsewhere' } }),
    });
    expect(screen.getByText(formatWhenString(zuvo.when?.timestamp))).toBeOnTheScreen();
    zuvo.venues.forEach((venue) => expect(screen.queryByText(venue.name)).toBeNull());
  });

  test('with no Zuvo selected says done, with no message and a thumb up', () => {
    renderScreen(Routes.ThumbCelebration, ThumbCelebrationScreen, { store: setupStore() });
    expect(screen.getByText('YAAAS!\nDONE')).toBeOnTheScreen();
    // The pattern holds one word from each of the three messages, so whichever one slipped through
    // would be caught.
    expect(screen.queryByText(/Woohoo|decision|sad/)).toBeNull();
    expect(screen.getByTestId('Thumb-Up')).toBeOnTheScreen();
  });

  // AnswerZuvo is listed first and is therefore the initial route. Navigating on from it gives
  // goBack a screen to return to.
  test.each(['Close-button', 'View-Zuvo-button'])('%s goes back', (testID) => {
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.AnswerZuvo} component={AnswerStandIn} />
        <Stack.Screen name={Routes.ThumbCelebration} component={ThumbCelebrationScreen} />
      </Stack.Navigator>,
      { store: answeringStore(fresh('zuvo-upcoming')) },
    );
    act(() => navigationRef.navigate(Routes.ThumbCelebration));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });
});

/**
 * A function declaration is hoisted, so the test above can refer to it before this point.
 */
function AnswerStandIn() {
  return <Text>{Routes.AnswerZuvo}</Text>;
}
