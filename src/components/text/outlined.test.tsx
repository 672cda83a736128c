import { useFont, type SkFont } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Display from './Display';
import { TextAppearance } from './TextWrapper';
import TitleOutline from './TitleOutline';

// Every glyph advances 10, so widths follow the number of letters.
const standInFont = {
  getGlyphIDs: (text: string) => Array.from(text, (char) => char.codePointAt(0) ?? 0),
  getGlyphWidths: (ids: number[]) => ids.map(() => 10),
} as unknown as SkFont;

const loadFont = jest.mocked(useFont);

beforeEach(() => loadFont.mockReturnValue(standInFont));
afterEach(() => loadFont.mockReturnValue(null));

function drawnTexts(): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === 'skText');
}

/** The lines of the white pass, after the black outline pass. */
function whiteLines() {
  return drawnTexts()
    .filter((node) => node.props.color === '#FFFFFF')
    .map(({ props }) => ({ text: props.text, x: props.x, y: props.y }));
}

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
    expect(whiteLines()).toEqual([{ text: 'OOOPS!', x: 5, y: 60 }]);
    expect(canvasSize()).toMatchObject({ width: 70, height: 70 });
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
  });

  test.each([
    ['the longer second line', 'AB\nCDEF', 50],
    ['the first of two equal lines', 'ABC\nDEF', 40],
  ])('two lines keep their order, and %s sets the width', (_, text, width) => {
    render(<TitleOutline text={text} />);
    expect(whiteLines().map(({ text: line, y }) => [line, y])).toEqual([
      [text.split('\n')[0], 60],
      [text.split('\n')[1], 103],
    ]);
    expect(canvasSize()).toMatchObject({ width, height: 140 });
  });

  test('each line is drawn first in black through the dilate filter, then in white', () => {
    render(<TitleOutline text="HI" />);
    const colours = drawnTexts().map((node) => node.props.color);
    expect(colours).toEqual(['#000000', '#FFFFFF']);
    const [filter] = screen.root.findAll(
      (node) => (node.type as unknown) === 'skMorphologyImageFilter',
    );
    expect(filter.props).toMatchObject({ operator: 'dilate', radius: 5 });
  });

  test('before its font has loaded it draws nothing and takes no room', () => {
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
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 170 } } }));
    expect(whiteLines().map(({ x }) => x)).toEqual([(300 - 20) / 2, (300 - 40) / 2]);
  });
});
