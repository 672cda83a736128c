/*
 * Checks which gradient a card gets for its status, by looking for the Skia gradient elements in
 * the rendered tree. The rendering tests read colours and stop positions from the single fill they
 * expect, or check that there is none. The last two tests skip rendering and call the variant
 * lookup and the stop ordering directly.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnswerZuvoStatus } from '@/state/enums';
import { orderedStops } from '../gradient/geometry';
import BackgroundGradient from './BackgroundGradient';
import { gradientVariantFor } from './variants';

/** Whether a rendered node is the host element of that name. */
function isHost(node: ReactTestInstance, name: string): boolean {
  // Host elements have a string as their type, which the typings do not allow for here, hence the
  // cast.
  return (node.type as unknown) === name;
}

/** The gradient fills drawn on the canvases. */
function fills() {
  // Searches the current tree on each call, so it has to run after render.
  return {
    linear: screen.root.findAll((node) => isHost(node, 'skLinearGradient')),
    radial: screen.root.findAll((node) => isHost(node, 'skRadialGradient')),
  };
}

function only(list: ReactTestInstance[]) {
  // Fails on a missing fill as well as on a second one drawn over the first.
  expect(list).toHaveLength(1);
  return list[0].props;
}

test('without a status it draws the yellow-to-green fill, top to bottom', () => {
  render(
    <BackgroundGradient>
      <Text>card</Text>
    </BackgroundGradient>,
  );
  expect(screen.getByText('card')).toBeOnTheScreen();
  expect(only(fills().linear)).toMatchObject({
    colors: ['#F8F825', '#13E764'],
    positions: [0, 1],
  });
  expect(fills().radial).toHaveLength(0);
});

test('on the home screen a pending Zuvo gets no background but keeps its children', () => {
  render(
    <BackgroundGradient state={AnswerZuvoStatus.PENDING} isHomeScreen>
      <Text>card</Text>
    </BackgroundGradient>,
  );
  expect(screen.getByText('card')).toBeOnTheScreen();
  // Both kinds are checked, since a fill of either one would count as a background.
  expect(fills().linear).toHaveLength(0);
  expect(fills().radial).toHaveLength(0);
});

test('a happening Zuvo gets the radial fill, on the home screen too', () => {
  render(<BackgroundGradient state={AnswerZuvoStatus.HAPPENING} isHomeScreen />);
  // The gradient starts in the top left corner, and green is already reached at 0.3 of the radius.
  expect(only(fills().radial)).toMatchObject({
    colors: ['#F8F825', '#13E764'],
    positions: [0, 0.3],
    c: { x: 0, y: 0 },
  });
  expect(fills().linear).toHaveLength(0);
});

test('a pending Zuvo runs from light orange at offset 0 to deep orange at offset 1', () => {
  // The same status that draws nothing on the home screen is painted here, so the blank depends on
  // isHomeScreen and not on the status alone.
  render(<BackgroundGradient state={AnswerZuvoStatus.PENDING} />);
  expect(only(fills().linear)).toMatchObject({
    colors: ['#F89525', '#FC3F10'],
    positions: [0, 1],
  });
});

// Just the colours and their listed order are compared, not their offsets. Two equal stops, as for
// declined and cancelled, give a flat grey.
test.each([
  [AnswerZuvoStatus.PENDING_VOTED, ['#FC3F10', '#F89525']],
  [AnswerZuvoStatus.TIEBREAK_CREATOR, ['#FC3F10', '#F89525']],
  [AnswerZuvoStatus.UPCOMING, ['#F88525', '#F8F825']],
  [AnswerZuvoStatus.DECLINED, ['#B2B2B2', '#B2B2B2']],
  [AnswerZuvoStatus.CANCELLED, ['#B2B2B2', '#B2B2B2']],
  [AnswerZuvoStatus.DONE, ['#F8F825', '#13E764']],
  [AnswerZuvoStatus.VOTED, ['#F8F825', '#13E764']],
])('%s is painted in %j', (state, colours) => {
  expect(gradientVariantFor(state).colors).toEqual(colours);
});

test('stops given out of order are placed by their offsets', () => {
  // Each colour moves together with its offset: #FC3F10 is listed first but belongs to offset 1,
  // so it ends up last.
  expect(orderedStops(['#FC3F10', '#F89525'], [1, 0])).toEqual({
    colors: ['#F89525', '#FC3F10'],
    positions: [0, 1],
  });
  // Without offsets the stops are spread evenly from 0 to 1, so the middle one of three lands on
  // 0.5.
  expect(orderedStops(['#000000', '#111111', '#222222'])).toEqual({
    colors: ['#000000', '#111111', '#222222'],
    positions: [0, 0.5, 1],
  });
});
