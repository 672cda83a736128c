type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

/** The characters a reader sees: graphemes where the platform can tell, else code points. */
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (Segmenter) {
    return Array.from(
      new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
  }
  return Array.from(text);
}

/** The first two characters of a name, upper-cased, never cutting one in half. */
export function initialsOf(name: string | undefined): string {
  if (!name) return '';
  return characters(name).slice(0, 2).join('').toUpperCase();
}
