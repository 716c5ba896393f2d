/*
 * Pins parseAge to one or two ASCII digits after trimming: ' 18 ' gives 18, while Arabic-Indic
 * digits give null.
 */
import { describe, expect, it } from 'vitest';
import { parseAge } from './parse-age';

describe('parseAge', () => {
  it.each([
    ['7', 7],
    ['18', 18],
    [' 18 ', 18],
    ['05', 5],
    ['99', 99],
    ['', null],
    ['   ', null],
    ['1a', null],
    ['100', null],
    ['-1', null],
    ['1.5', null],
    ['١٨', null],
  ])('%j gives %j', (text, age) => {
    expect(parseAge(text)).toBe(age);
  });
});
