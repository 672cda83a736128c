/*
 * Checks which rows the wheel draws, what it reports and where it comes to rest. The tests render
 * a wheel of years, send it scroll, press and layout events, and read the drawn rows back from
 * their test ids. No layout engine places the rows, so offsets are worked out as index times ROW.
 * The resting tests also run on fake timers and watch the scroll view's scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/lib/theme/colors';
import Wheel from './Wheel';

const ROW = 36;
/**
 * The years 1800 to 2026, so a year's index is the year less 1800: 2007 is row 207.
 */
const years = Array.from({ length: 227 }, (_, index) => String(1800 + index));

function drawnYears(): number[] {
  // The hyphen in the pattern leaves out the scroll view itself, whose id is YearWheel; slice(5)
  // then cuts off "Year-".
  return screen
    .queryAllByTestId(/^Year-/)
    .map((node) => Number(String(node.props.testID).slice(5)));
}

/** The nearest host views below `node`, looking through composite components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // A host view's type is a string such as "View", a composite's is a function or object; only
  // composites are searched deeper, so nested host views are not counted twice.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The height of the wheel's scroll content: a row's height for each drawn row, and the spacers. */
function contentHeight(): number {
  const [content] = hostChildren(screen.getByTestId('YearWheel'));
  // A spacer is an empty view, while a row has its text inside.
  const spacers = hostChildren(content).filter((child) => child.children.length === 0);
  return spacers.reduce(
    (sum, spacer) => sum + Number(StyleSheet.flatten(spacer.props.style)?.height ?? 0),
    drawnYears().length * ROW,
  );
}

/**
 * The parent's side is not played: selectedIndex stays as given even after onChange, unless a test
 * rerenders.
 */
function show(selectedIndex: number, onChange = jest.fn()) {
  const view = render(
    <Wheel
      items={years}
      selectedIndex={selectedIndex}
      onChange={onChange}
      itemHeight={ROW}
      testIDPrefix="Year"
    />,
  );
  return { ...view, onChange };
}

test('a long wheel draws the rows around its band, not all of them, over the full length', () => {
  show(years.indexOf('2007'));
  const drawn = drawnYears();
  expect(drawn).toContain(2007);
  expect(drawn).toContain(2002);
  expect(drawn).toContain(2012);
  expect(drawn).not.toContain(1800);
  // The reach is 5 visible and 24 further rows, so indexes 178 to 226 are drawn: 49 rows, under a
  // third of 227.
  expect(drawn.length).toBeLessThan(years.length / 3);
  // The spacer above stands for 178 rows and 49 are drawn: (178 + 49) * 36 = 8172, the full
  // length.
  expect(contentHeight()).toBe(years.length * ROW);
});

test('on the web the first frame draws only the visible rows, and the rest once it is shown', async () => {
  // Must come before the render, because the wheel reads the platform once, in its initial state.
  jest.replaceProperty(Platform, 'OS', 'web');
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((drawn) => {
    frames.push(drawn);
    return frames.length;
  });
  try {
    show(years.indexOf('2007'));
    // The band's row and five on each side.
    expect(drawnYears()).toEqual(Array.from({ length: 11 }, (_, row) => 2002 + row));
    expect(contentHeight()).toBe(years.length * ROW);

    // The frame callback only sets a zero timeout, so the test waits for a timeout queued after
    // it; by then the wider reach is set.
    await act(async () => {
      frames.forEach((drawn) => drawn(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawnYears()).toContain(1990);
    expect(drawnYears()).toContain(2024);
    expect(contentHeight()).toBe(years.length * ROW);
  } finally {
    frame.mockRestore();
    // Also puts Platform.OS back, so later tests do not run as the web.
    jest.restoreAllMocks();
  }
});

test('turning the wheel far draws the rows it comes to and reports the row in the band', () => {
  const { onChange } = show(years.indexOf('2007'));

  fireEvent.scroll(screen.getByTestId('YearWheel'), {
    nativeEvent: { contentOffset: { x: 0, y: 10 * ROW } },
  });

  // An offset of 360 over rows of 36 is row 10, the year 1810; the rows drawn are then 0 to 39,
  // with no spacer above.
  expect(onChange).toHaveBeenLastCalledWith(10);
  expect(drawnYears()).toEqual(expect.arrayContaining([1800, 1810, 1815]));
  expect(drawnYears()).not.toContain(2007);
  expect(contentHeight()).toBe(years.length * ROW);
  fireEvent.press(screen.getByTestId('Year-1800'));
  expect(onChange).toHaveBeenLastCalledWith(0);
});

test('a selection set from outside brings its row into the drawn ones, shown selected', () => {
  const { rerender, onChange } = show(years.indexOf('2007'));
  rerender(
    <Wheel
      items={years}
      selectedIndex={years.indexOf('1850')}
      onChange={onChange}
      itemHeight={ROW}
      testIDPrefix="Year"
    />,
  );
  // The colour follows the selectedIndex prop, not the scrolled row, so the rerender alone turns
  // 1850 white.
  expect(screen.getByText('1850')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('1851')).toHaveStyle({ color: colors.surface9 });
  expect(drawnYears()).not.toContain(2007);
});

// With no items the clamped middle is -1, so first is 0 and last is -1: the slice is empty and
// neither spacer's condition holds.
test.each([
  ['an empty wheel', []],
  ['a wheel of one row', ['only']],
])('%s draws without spacers', (_case, items) => {
  render(<Wheel items={items} selectedIndex={0} onChange={jest.fn()} testIDPrefix="Row" />);
  expect(screen.queryAllByTestId(/^Row-/)).toHaveLength(items.length);
});

describe('coming to rest', () => {
  const at = (year: string) => years.indexOf(year) * ROW;
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const turnTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('YearWheel'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // Well past the 150 ms of stillness after which the wheel settles.
  const rest = () => act(() => jest.advanceTimersByTime(1_000));

  beforeEach(() => {
    // Set before the render, so that the wheel's rest timer is a fake one.
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Row 210.4 rounds to 210 and 210.6 to 211; both lie 14.4 from their row, beyond the tolerance
  // of 1, so the wheel turns itself.
  test.each([
    ['four tenths past a row', 0.4, '2010'],
    ['six tenths past a row', 0.6, '2011'],
  ])('left %s, the wheel settles on the row it reports', (_case, part, year) => {
    const { onChange } = show(years.indexOf('2007'));
    turnTo(at('2010') + part * ROW);
    scrollTo.mockClear();
    rest();

    expect(onChange).toHaveBeenLastCalledWith(years.indexOf(year));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: at(year), animated: true });
    // Plays the arrival of that turn, which clears the heading; the next rest finds no distance
    // left.
    turnTo(at(year));
    rest();
    expect(onChange).toHaveBeenLastCalledWith(years.indexOf(year));
  });

  test('at rest on a row, the wheel stays', () => {
    show(years.indexOf('2007'));
    // Drops the call made on mounting, which would otherwise count as a turn.
    scrollTo.mockClear();
    turnTo(at('2010'));
    rest();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a pause on the way to a tapped row goes on to that row', () => {
    const { onChange } = show(years.indexOf('2007'));
    fireEvent.press(screen.getByTestId('Year-2010'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: at('2010'), animated: true });
    // Passing row 208 reports it, but the heading is still 210, so the rest goes on to 2010
    // instead of settling on 2008.
    turnTo(at('2008') + 0.3 * ROW);
    scrollTo.mockClear();
    rest();

    expect(scrollTo).toHaveBeenLastCalledWith({ y: at('2010'), animated: true });
    turnTo(at('2010'));
    expect(onChange).toHaveBeenLastCalledWith(years.indexOf('2010'));
  });

  test('a layout measured before a row was chosen does not turn the wheel back', () => {
    const { onChange } = show(years.indexOf('2007'));
    fireEvent.press(screen.getByTestId('Year-1990'));
    scrollTo.mockClear();
    // The selectedIndex prop is still 2007 here; the layout handler reads the last chosen row from
    // its ref, so it places the wheel on 1990 without animation.
    fireEvent(screen.getByTestId('YearWheel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 11 * ROW } },
    });

    expect(scrollTo).toHaveBeenLastCalledWith({ y: at('1990'), animated: false });
    expect(onChange).toHaveBeenLastCalledWith(years.indexOf('1990'));
  });
});
