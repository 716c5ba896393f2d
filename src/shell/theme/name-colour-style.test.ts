/*
 * Checks that hex colours and `--vo-` references pass unchanged into `--vo-name`, while CSS with
 * extra declarations, `rgb()`, null and undefined give no style at all.
 */
import { describe, expect, it } from 'vitest';
import { nameColourStyle } from './name-colour-style';

describe('nameColourStyle', () => {
  it.each([
    ['#facc15', { '--vo-name': '#facc15' }],
    ['#abc', { '--vo-name': '#abc' }],
    ['var(--vo-orange)', { '--vo-name': 'var(--vo-orange)' }],
    ['red;background:url(https://x.example/t)', undefined],
    ['var(--vo-orange), url(x)', undefined],
    ['rgb(1, 2, 3)', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %o', (colour, style) => {
    expect(nameColourStyle(colour)).toEqual(style);
  });
});
