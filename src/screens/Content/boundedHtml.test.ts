/*
 * Checks the words readPage extracts, one row of markup against one exact string; whether the page
 * fits is not looked at here. The rows with a million or more repeats would become very slow if
 * reading stopped being linear.
 */
import { readPage } from './boundedHtml';

describe('the text of a page past a bound', () => {
  test.each([
    [
      'blocks as paragraphs, a break as a line, entities decoded',
      '<h1>Terms</h1><p>Fish &amp; chips</p>x<br>y',
      'Terms\n\nFish & chips\n\nx\ny',
    ],
    ['paragraphs left open apart', '<p>One<p>Two<li>Three', 'One\n\nTwo\n\nThree'],
    ['the blanks of the markup as one', '<p>\n  Fish\n\t and   chips\n</p>', 'Fish and chips'],
    ['a no-break space', '<p>&nbsp;10&nbsp;%</p>', '\u00a010\u00a0%'],
    ['no script or style', '<p>Shown</p><script>alert(1)</script><style>p{}</style>', 'Shown'],
    ['no frame', '<p>Shown</p><iframe>FRAME</iframe>', 'Shown'],
    ['a script never closed hides the rest', '<p>Shown</p><script>alert(1)<p>Gone</p>', 'Shown'],
    ['a tag never closed ends the page', '<p>Shown</p><a href="', 'Shown'],
    ['two million unclosed brackets, read once', '<'.repeat(2_000_000), '<'.repeat(2_000_000)],
    [
      'a million script openings, read once',
      `<p>Shown</p>${'<script>'.repeat(1_000_000)}`,
      'Shown',
    ],
  ])('keeps %s', (_case, html, text) => {
    // Compares exactly, with no whitespace normalizing, so line breaks and no-break spaces count.
    expect(readPage(html).text).toBe(text);
  });
});
