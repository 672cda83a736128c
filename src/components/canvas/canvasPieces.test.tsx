import { useFont, type SkFont } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { keepCanvas } from '@/services/canvas';
import { setCanvasReady } from '../../../test/mocks/canvas';
import LinearBackground from '../background/LinearBackground';
import RadialBackground from '../background/RadialBackground';
import Loader from '../loader/Loader';
import TabBarPlusBackground from '../tabBar/TabBarPlusBackground';
import Display from '../text/Display';
import { GradientText } from '../text/GradientText';
import TitleOutline from '../text/TitleOutline';
import { colors } from '@/lib/theme/colors';
import { SharpGrotesk } from '../theme/fonts';

const standInFont = {
  getGlyphIDs: (text: string) => Array.from(text, (char) => char.codePointAt(0) ?? 0),
  getGlyphWidths: (ids: number[]) => ids.map(() => 10),
  getMetrics: () => ({ ascent: -70, descent: 20, leading: 0 }),
} as unknown as SkFont;

function canvases(): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === 'SkiaPictureView');
}

function drawn(name: string): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === name);
}

beforeEach(() => jest.mocked(useFont).mockReturnValue(standInFont));
afterEach(() => jest.mocked(useFont).mockReturnValue(null));

describe.each<[string, ReactElement, string, string]>([
  [
    'a radial background',
    <RadialBackground key="radial" colors={['#F8F825', '#13E764']} locations={[0.15, 1]} />,
    'RadialBackground-StandIn',
    'skRadialGradient',
  ],
  [
    'a linear background',
    <LinearBackground key="linear" colors={['#111111', '#222222']} />,
    'LinearBackground-StandIn',
    'skLinearGradient',
  ],
  ['the loader', <Loader key="loader" />, 'Loader-StandIn', 'skPath'],
  [
    'the plus button cradle',
    <TabBarPlusBackground key="cradle" />,
    'TabBarPlusBackground-StandIn',
    'skCircle',
  ],
  [
    'an outlined title',
    <TitleOutline key="title" text="OOOPS!" />,
    'TitleOutline-StandIn',
    'skText',
  ],
  ['a display headline', <Display key="display" text="yay" />, 'Display-StandIn', 'skText'],
])('%s', (_name, piece, standInID, drawing) => {
  test('shows its native stand-in while the canvas engine loads, then draws instead', () => {
    setCanvasReady(false);
    render(piece);
    expect(screen.getByTestId(standInID, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(drawn(drawing)).toEqual([]);

    act(() => setCanvasReady(true));

    expect(screen.queryByTestId(standInID, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(drawn(drawing).length).toBeGreaterThan(0);
  });

  test('hands its canvas back to the engine when it goes', () => {
    const keep = jest.mocked(keepCanvas);
    keep.mockClear();
    const { unmount } = render(piece);
    const releases = keep.mock.results.map((result) => result.value as jest.Mock);
    expect(releases.length).toBeGreaterThan(0);
    expect(releases.filter((release) => release.mock.calls.length > 0)).toEqual([]);

    unmount();

    expect(releases.filter((release) => release.mock.calls.length !== 1)).toEqual([]);
  });
});

test.each([
  ['radial background stands in with its outer colour', RadialBackground, '#13E764'],
  ['linear background stands in with its starting colour', LinearBackground, '#F8F825'],
])('a %s', (_name, Background, colour) => {
  setCanvasReady(false);
  render(<Background colors={['#F8F825', '#13E764']} />);
  expect(screen.getByTestId(/Background-StandIn$/)).toHaveStyle({ backgroundColor: colour });
});

test('the loader stands in with a spinner in its own box, still read as loading', () => {
  setCanvasReady(false);
  render(<Loader />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
    width: 194,
    height: 191,
  });
  expect(screen.getByTestId('Loader-StandIn')).toBeOnTheScreen();
});

test('outlined display text stands in with white letters of the display face, read once', () => {
  setCanvasReady(false);
  render(<TitleOutline text="OOOPS!" />);
  expect(screen.getByTestId('TitleOutline-StandIn', { includeHiddenElements: true })).toHaveStyle({
    fontFamily: SharpGrotesk.bold_15,
    fontSize: 60,
    color: colors.white,
  });
  // The stand-in is hidden from screen readers, which read the words once.
  expect(screen.getAllByText('OOOPS!')).toHaveLength(1);
});

test('gradient text shows its words in the first colour until the canvas paints them', () => {
  setCanvasReady(false);
  render(<GradientText text="Live now" colors={['#F8F825', '#13E764']} />);
  expect(screen.getByText('Live now')).toHaveStyle({
    color: '#F8F825',
    fontFamily: 'Montserrat-Bold',
    fontSize: 12,
    lineHeight: 16,
  });
  expect(canvases()).toEqual([]);

  act(() => setCanvasReady(true));

  expect(screen.getByText('Live now')).toHaveStyle({ color: 'transparent' });
});
