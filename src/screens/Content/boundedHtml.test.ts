import { htmlText } from './boundedHtml';

describe('the text of an oversize page', () => {
  test.each([
    [
      'blocks as lines, entities decoded',
      '<h1>Terms</h1><p>Fish &amp; chips</p>x<br>y',
      'Terms\n\nFish & chips\n\nx\n\ny',
    ],
    ['no script or style', '<p>Shown</p><script>alert(1)</script><style>p{}</style>', 'Shown'],
    ['a script never closed hides the rest', '<p>Shown</p><script>alert(1)<p>Gone</p>', 'Shown'],
    ['a tag never closed ends the page', '<p>Shown</p><a href="', 'Shown'],
    ['two million unclosed brackets, read once', '<'.repeat(2_000_000), ''],
    [
      'a million script openings, read once',
      `<p>Shown</p>${'<script>'.repeat(1_000_000)}`,
      'Shown',
    ],
  ])('keeps %s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
