/** The weekday strip of a promotion, Monday first; `key` is the content service's name. */
export const weekTime = [
  { key: 'Monday', label: 'M' },
  { key: 'Tuesday', label: 'T' },
  { key: 'Wednesday', label: 'W' },
  { key: 'Thursday', label: 'T' },
  { key: 'Friday', label: 'F' },
  { key: 'Saturday', label: 'S' },
  { key: 'Sunday', label: 'S' },
] as const;
