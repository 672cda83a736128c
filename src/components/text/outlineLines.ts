/** The line that sets the canvas width: the longest, the first of equals. */
export function widestLine(lines: readonly string[]): string {
  return lines.reduce(
    (widest, line) => (Array.from(line).length > Array.from(widest).length ? line : widest),
    lines[0] ?? '',
  );
}
