// Plain-text figures for a terminal or a closing note.

export function statsOf(samples: number[]): { min: number; median: number; max: number } {
  // filter makes a new array, so sorting leaves the caller's samples in their order. The
  // comparator sorts by value; the default would compare text and put 10 before 9.
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle samples: 1, 2, 3, 10 gives 2.5.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export function bytes(count: number): string {
  if (count >= 1024 * 1024) return `${(count / (1024 * 1024)).toFixed(2)} MB`;
  if (count >= 1024) return `${(count / 1024).toFixed(1)} kB`;
  return `${count.toFixed(0)} B`;
}

export function ratio(app: number, empty: number): string {
  // A NaN figure, as statsOf gives for no samples, or a zero divisor prints n/a.
  if (!Number.isFinite(app) || !Number.isFinite(empty) || empty === 0) return 'n/a';
  return `${(app / empty).toFixed(2)}×`;
}

/** Left-aligned first column, right-aligned figures. */
export function printTable(header: string[], rows: string[][]): void {
  // A row needs a cell for each header column: a shorter one throws on length.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}
