/*
 * Passes one style string per case to boundedInlineStyle and compares the whole string it returns,
 * so the lower-cased property names are checked along with the values. An empty expected string
 * means that no declaration of the input got through.
 */
import { boundedInlineStyle } from './inlineStyle';

/**
 * No rule has 342 as a fixed limit, so a result of 342px can only come from the page width passed
 * in.
 */
const PAGE = 342;

describe('an inline style from a page', () => {
  // An em counts as 16 pixels: 0.01em is 0.16px and rises to the floor of 8px, while a margin of
  // 9999em falls to 32px.
  test.each([
    [
      'a colour and a weight',
      'color: #ff0000; font-weight: bold',
      'color: #ff0000; font-weight: bold',
    ],
    ['a huge width, to the page', 'width: 100000px', `width: ${PAGE}px`],
    ['a share of the page, as a share', 'width: 50%', 'width: 50%'],
    ['a share beyond the whole, to the whole', 'max-width: 300%', 'max-width: 100%'],
    ['what it hides, hidden', 'display: none', 'display: none'],
    ['any other display, to the renderer', 'display: block', ''],
    ['a huge font size, to the largest text', 'font-size: 100000px', 'font-size: 32px'],
    ['a tiny font size, to the smallest', 'font-size: 0.01em', 'font-size: 8px'],
    ['a huge margin, each side', 'margin: 100000px 0 auto 9999em', 'margin: 32px 0px auto 32px'],
    ['a height, dropped', 'height: 100000px', ''],
    ['placement, dropped', 'position: fixed; top: 0; z-index: 9999', ''],
    [
      'a picture behind the text, dropped',
      'background-image: url(https://tracker.example/p.png)',
      '',
    ],
    ['a colour that fetches, dropped', 'background-color: url(https://tracker.example/p.png)', ''],
    ['a length without a unit, dropped', 'width: 100000', ''],
    ['an unknown value, dropped', 'font-size: calc(100vw * 50)', ''],
    ['a property named in capitals', 'COLOR: red !important', 'color: red'],
    ['a value of 100,000 digits, dropped unread', `width: ${'1'.repeat(100_000)}x`, ''],
  ])('keeps %s', (_case, style, expected) => {
    expect(boundedInlineStyle(style, PAGE)).toBe(expected);
  });
});
