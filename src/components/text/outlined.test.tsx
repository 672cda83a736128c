import { useFont, type SkFont } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Display from './Display';
import { TextAppearance } from './TextWrapper';
import TitleOutline from './TitleOutline';

// Every glyph advances 10, so widths follow the number of letters. The face is as tall as
// the condensed display face the app bundles: its ascent overtops the line boxes.
function standInFont(size: number): SkFont {
  // Provides the three methods that advanceWidth and canvasBleed call; the double cast covers the
  // rest of SkFont. Ascent is negative because y grows downwards, which is why canvasBleed
  // subtracts it to gain room above.
  return {
    getGlyphIDs: (text: string) => Array.from(text, (char) => char.codePointAt(0) ?? 0),
    getGlyphWidths: (ids: number[]) => ids.map(() => 10),
    getMetrics: () => ({ ascent: -1.18 * size, descent: 0.33 * size, leading: 0 }),
  } as unknown as SkFont;
}

const loadFont = jest.mocked(useFont);

// Setting the implementation before each test also undoes an override left by the previous one,
// such as a null font or a shorter face.
beforeEach(() => loadFont.mockImplementation((_source, size) => standInFont(size ?? 14)));
afterEach(() => loadFont.mockReturnValue(null));

/**
 * Nodes come back in tree order, which is also the order of drawing, so a test can compare the
 * passes by position.
 */
function drawnTexts(): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === 'skText');
}

/** The lines of the white pass, after the black outline pass. */
function whiteLines() {
  return drawnTexts()
    .filter((node) => node.props.color === '#FFFFFF')
    .map(({ props }) => ({ text: props.text, x: props.x, y: props.y }));
}

/**
 * Takes the first host node with children and a height in its style. For a title that is the View
 * sized by OutlinedCanvasText, not the canvas inside it, which is placed by its edges alone. A
 * style given as an array has no height property, so such nodes are passed over.
 */
function canvasSize() {
  const [canvas] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && !!node.props.style?.height && node.children.length > 0,
  );
  return canvas.props.style;
}

describe('TitleOutline', () => {
  test('OOOPS! is one line on a canvas as wide as its glyphs and 10 more', () => {
    render(<TitleOutline text="OOOPS!" appearance={TextAppearance.HeadlineM} alignText="center" />);
    // The first baseline equals the font size. Six glyphs of 10 plus an inset of 5 on either side
    // make the width of 70 below, and 60 + 10 makes the height.
    expect(whiteLines()).toEqual([{ text: 'OOOPS!', x: 5, y: 60 }]);
    expect(canvasSize()).toMatchObject({ width: 70, height: 70 });
    // This match comes from ReaderText: the drawn line is a prop of a Skia node, not text that the
    // query can see.
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
  });

  test.each([
    ['the longer second line', 'AB\nCDEF', 50],
    ['the first of two equal lines', 'ABC\nDEF', 40],
  ])('two lines keep their order, and %s sets the width', (_, text, width) => {
    render(<TitleOutline text={text} />);
    // The second baseline is 60 + (48 - 5) = 103, as the outline is taken off the leading. CDEF
    // needs 4 * 10 + 10 = 50 of width, and three letters need 40.
    expect(whiteLines().map(({ text: line, y }) => [line, y])).toEqual([
      [text.split('\n')[0], 60],
      [text.split('\n')[1], 103],
    ]);
    expect(canvasSize()).toMatchObject({ width, height: 140 });
  });

  test('each line is drawn first as a round black stroke twice the outline wide, then in white', () => {
    render(<TitleOutline text="HI" />);
    const passes = drawnTexts().map(({ props }) => ({
      color: props.color,
      style: props.style,
      strokeWidth: props.strokeWidth,
      strokeJoin: props.strokeJoin,
    }));
    // A stroke is centred on the edge of the letter, so a width of 10 shows 5 outside, and the
    // white pass covers the inner half.
    expect(passes).toEqual([
      { color: '#000000', style: 'stroke', strokeWidth: 10, strokeJoin: 'round' },
      { color: '#FFFFFF', style: undefined, strokeWidth: undefined, strokeJoin: undefined },
    ]);
    // Square dilation gave blocky corners; nothing draws through it any more.
    expect(
      screen.root.findAll((node) => (node.type as unknown) === 'skMorphologyImageFilter'),
    ).toEqual([]);
  });

  test('before its font has loaded it draws nothing and takes no room', () => {
    // Replaces the font set by beforeEach; without a font TitleOutlineCanvas returns null before
    // it lays anything out.
    loadFont.mockReturnValue(null);
    render(<TitleOutline text="OOOPS!" />);
    expect(drawnTexts()).toEqual([]);
  });
});

describe('Display', () => {
  test('is drawn upper-cased, the large type with its baselines and height', () => {
    render(<Display text={'well\ndone'} type="large" />);
    const lines = whiteLines();
    expect(lines.map(({ text }) => text)).toEqual(['WELL', 'DONE']);
    expect(lines[0]).toMatchObject({ x: 8, y: 84 });
    // The second baseline is not a whole number, so it is compared to two decimals rather than
    // exactly.
    expect(lines[1].y).toBeCloseTo(166.67, 2);
    expect(canvasSize()).toMatchObject({ height: 216 });
  });

  test('the other type draws one line at 75 on a canvas 85 high', () => {
    render(<Display text="yay" />);
    expect(whiteLines()).toEqual([{ text: 'YAY', x: 5, y: 75 }]);
    expect(canvasSize()).toMatchObject({ height: 85 });
  });

  test('centred lines sit on the middle of their own box, not of the screen', () => {
    render(
      <View style={{ paddingLeft: 40 }}>
        <Display text={'go\nzuvo'} centered />
      </View>,
    );
    // Before the box has a width nothing is drawn, rather than a line in the wrong place.
    expect(drawnTexts()).toEqual([]);
    const box = screen.getByRole('header').parent as ReactTestInstance;
    // The test renderer computes no layout, so the box learns its width only from this hand-made
    // event. It is wrapped in act so that the resulting render is done before the lines are read.
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 170 } } }));
    // GO takes 20 and ZUVO 40 of the 300, so they start at 140 and 130; the 40 of padding outside
    // the box must not show up in either.
    expect(whiteLines().map(({ x }) => x)).toEqual([(300 - 20) / 2, (300 - 40) / 2]);
  });
});

describe('the canvas under the outlined letters', () => {
  const size = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
  // Climbs past component nodes, whose type is a function or an object, to the nearest host node,
  // whose type is a string. The node must have a host ancestor, or the climb runs off the root and
  // throws.
  const hostAbove = (node: ReactTestInstance): ReactTestInstance => {
    let above = node.parent as ReactTestInstance;
    while (typeof above.type !== 'string') above = above.parent as ReactTestInstance;
    return above;
  };

  // The last two columns are the font size and outline each piece is drawn with; the reach of its
  // glyphs is worked out from them.
  test.each([
    ['a one-line title', <TitleOutline key="t1" text="OOOPS!" />, 60, 5],
    ['a two-line title', <TitleOutline key="t2" text={'AB\nCDEF'} />, 60, 5],
    ['a large two-line display', <Display key="d1" text={'easy\npeasy'} type="large" />, 100, 8],
    ['a one-line display', <Display key="d2" text="yay" />, 80, 5],
  ])(
    '%s reaches past its box by the face ascent, descent and outline, cutting nothing',
    (_, piece, fontSize, outline) => {
      render(piece);
      const [group] = screen.root.findAll((node) => (node.type as unknown) === 'skGroup');
      const canvas = hostAbove(group);
      const box = hostAbove(canvas);
      // For the one-line title the bleed is 5 + 70.8 - 60 = 15.8 above and 60 + 19.8 + 5 - 70 =
      // 14.8 below. The canvas therefore has top -15.8, and the group moves down by 15.8 to cancel
      // it.
      const { top, bottom, left, right } = size(canvas);
      const boxHeight = size(box).height as number;
      const [{ translateX }, { translateY }] = group.props.transform;
      // The drawing stays where the box puts it.
      expect(top + translateY).toBe(0);
      expect(left + translateX).toBe(0);
      // One outline is the least canvasBleed gives on the right, and it is enough when a line and
      // its outline end inside the box.
      expect(right).toBe(-outline);

      // Top and bottom are negative here, so subtracting them enlarges the box: 70 + 15.8 + 14.8 =
      // 100.6 for the one-line title.
      const canvasHeight = boxHeight - top - bottom;
      const ascent = 1.18 * fontSize;
      const descent = 0.33 * fontSize;
      const reach = whiteLines().map(({ x, y }) => ({
        left: x + translateX - outline,
        top: y + translateY - ascent - outline,
        bottom: y + translateY + descent + outline,
      }));
      // The 1e-9 of slack absorbs floating-point rounding, since the first line is meant to touch
      // the edge exactly.
      for (const line of reach) {
        expect(line.left).toBeGreaterThanOrEqual(0);
        expect(line.top).toBeGreaterThanOrEqual(-1e-9);
        expect(line.bottom).toBeLessThanOrEqual(canvasHeight + 1e-9);
      }
      // No larger than it must be: the first line's outline touches the top.
      expect(reach[0].top).toBeCloseTo(0, 6);
    },
  );

  test('a centred line wider than its box keeps its outline on both sides', () => {
    render(<Display text="welcome" centered />);
    const box = screen.getByRole('header').parent as ReactTestInstance;
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 60, height: 85 } } }));
    const [group] = screen.root.findAll((node) => (node.type as unknown) === 'skGroup');
    const canvas = size(hostAbove(group));
    const [{ translateX }] = group.props.transform;
    // The line runs from -5 to 65, so the bleed is 5 + 5 = 10 on the left and 65 + 5 - 60 = 10 on
    // the right, which makes the canvas 80 wide.
    const canvasWidth = 60 - canvas.left - canvas.right;
    const [line] = whiteLines();
    // Seven glyphs of 10 centred on 60 start at -5; the outline reaches 5 further out.
    expect(line.x).toBe(-5);
    expect(line.x + translateX - 5).toBe(0);
    expect(line.x + translateX + 70 + 5).toBe(canvasWidth);
  });

  test('a face short enough for its box adds nothing above or below', () => {
    loadFont.mockImplementation(
      () =>
        ({
          ...standInFont(60),
          // With the baseline at 60, the top needs 5 + 40 - 60 = -15, which canvasBleed raises to
          // 0, and the bottom needs 60 + 5 + 5 - 70 = 0.
          getMetrics: () => ({ ascent: -40, descent: 5, leading: 0 }),
        }) as unknown as SkFont,
    );
    render(<TitleOutline text="OOOPS!" />);
    const [group] = screen.root.findAll((node) => (node.type as unknown) === 'skGroup');
    expect(size(hostAbove(group))).toMatchObject({ top: 0, bottom: 0 });
  });
});
