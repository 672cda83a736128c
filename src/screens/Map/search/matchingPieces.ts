export interface Piece {
  start: number;
  end: number;
  highlight: boolean;
}

// Lower-cases each character that keeps its length, so positions in the folded text are
// positions in the original one.
function fold(text: string): string {
  let folded = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    folded += lower.length === character.length ? lower : character;
  }
  return folded;
}

/**
 * Splits `text` into consecutive pieces, each marked when it matches one of `words` in any
 * letter case. Words are found as plain text, never turned into a pattern: a pasted text
 * of any length or with any characters only costs a scan.
 */
export function matchingPieces(
  text: string,
  words: readonly string[],
  sanitize: (value: string) => string = (value) => value,
): Piece[] {
  const haystack = fold(sanitize(text));
  // A sanitizer that changes the length would shift every match.
  const searchable = haystack.length === text.length ? haystack : fold(text);
  const marks: [number, number][] = [];
  for (const word of words) {
    const needle = fold(sanitize(word));
    if (needle === '' || needle.length > searchable.length) continue;
    for (
      let at = searchable.indexOf(needle);
      at !== -1;
      at = searchable.indexOf(needle, at + needle.length)
    ) {
      marks.push([at, at + needle.length]);
    }
  }
  marks.sort((a, b) => a[0] - b[0]);

  const pieces: Piece[] = [];
  let cursor = 0;
  for (const [start, end] of marks) {
    if (end <= cursor) continue;
    const from = Math.max(start, cursor);
    if (from > cursor) pieces.push({ start: cursor, end: from, highlight: false });
    const last = pieces[pieces.length - 1];
    if (last?.highlight && last.end === from) last.end = end;
    else pieces.push({ start: from, end, highlight: true });
    cursor = end;
  }
  if (cursor < text.length || pieces.length === 0) {
    pieces.push({ start: cursor, end: text.length, highlight: false });
  }
  return pieces;
}
