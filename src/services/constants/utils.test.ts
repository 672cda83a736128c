/*
 * Table tests for the colour and text helpers, each row giving an input and the exact result or
 * refusal expected of it.
 */
import { decodeEntities, getRandomColorCodeId, hexToRGBA } from './utils';

describe('hexToRGBA', () => {
  test.each([
    ['#000000', 0.8, 'rgba(0,0,0,0.8)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#f0a', 1, 'rgba(255,0,170,1)'],
    ['#13E764', 0.64, 'rgba(19,231,100,0.64)'],
  ])('%s at %d gives %s', (hex, opacity, rgba) => {
    expect(hexToRGBA(hex, opacity)).toBe(rgba);
  });

  // The pattern is anchored and takes three or six hex digits, so four or seven digits, a missing
  // "#" and a leading space are all refused.
  test.each(['#ffff', 'ffffff', '#ggg', '#fffffff', '', ' #fff'])('rejects %p', (hex) => {
    expect(() => hexToRGBA(hex, 1)).toThrow('Bad Hex');
  });
});

describe('getRandomColorCodeId', () => {
  afterEach(() => jest.restoreAllMocks());

  // The draw is scaled by the number of whole indexes: 0.5 of 5 is 2.5, floored to 2. A count of
  // 2.5 has the top index floor(1.5) = 1, so 0.9999 * 2 floors to 1.
  test.each([
    [5, 0, 0],
    [5, 0.5, 2],
    [5, 0.9999, 4],
    [2.5, 0.9999, 1],
    [1, 0.9999, 0],
    [0, 0.9999, 0],
  ])('count %d with a draw of %d gives %d', (count, draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomColorCodeId(count)).toBe(index);
  });
});

describe('decodeEntities', () => {
  // "&amp;lt;" stops at "&lt;" because the named pass does not scan its own output again.
  test.each([
    ['&#128512;', '\u{1F600}'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['O&amp;#39;Brien', "O'Brien"],
    ['&lt;b&gt; &quot;hi&quot;&nbsp;there', '<b> "hi" there'],
    ['&#72;&#105;', 'Hi'],
    ['&amp;lt;', '&lt;'],
    ['&copy; &eacute; &#39', '&copy; &eacute; &#39'],
    ['&#1114111;', '\u{10FFFF}'],
    ['&#1114112; and &#99999999999999999999;', '&#1114112; and &#99999999999999999999;'],
    ['', ''],
    ['Bob&#0;by', 'Bobby'],
    ['Bob\u0000by', 'Bobby'],
    ['Eve&#55296;', 'Eve'],
    ['&#56320;Eve', 'Eve'],
    ['Mallory&#8238;gpj.exe', 'Mallorygpj.exe'],
    ['\u202Dleft&#8294;isolated&#8297;', 'leftisolated'],
    ['&#27;[31mRed&#127;&#155;', '[31mRed'],
    ['Two\nlines\tand a tab', 'Two\nlines\tand a tab'],
    ['&#55357;&#56832;', '\u{1F600}'],
  ])('%p becomes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
