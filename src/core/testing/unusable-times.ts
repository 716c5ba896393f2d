// Values from outside in a time's place that no date can hold. Each of them
// once reached a date format: some threw "Invalid time value" and took the
// screen down, the others drew "Invalid Date" or a nonsense count.
export const UNUSABLE_TIMES: readonly (readonly [string, unknown])[] = [
  ['1e20', 1e20],
  ['-1e20', -1e20],
  ['one past the last date', 8.64e15 + 1],
  ['NaN', Number.NaN],
  ['a numeric text', '1700000000000'],
];
