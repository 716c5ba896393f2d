/*
 * Tables of input and expected result for the checks and clamps in `safe.ts`. They concentrate on
 * values just inside and just outside each rule, and on input of the wrong type, which must give
 * the refusal or fallback and never throw.
 */
import { describe, expect, it } from 'vitest';
import {
  clampNumber,
  clampTimerMs,
  cutLine,
  encodeKeyPath,
  isDataAudioUrl,
  isDataImageUrl,
  isSafeLinkUrl,
  isSameSitePath,
  readServiceId,
  safeColor,
} from './safe';

describe('isSafeLinkUrl', () => {
  // A leading slash alone is not enough: `//` names another host, and browsers read a backslash as
  // a slash. The padded `JavaScript:` row is trimmed and its scheme lowercased by `URL` before the
  // comparison.
  it.each([
    ['/community-guidelines', true],
    ['https://vorle.app/x', true],
    ['http://example.com', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/\\evil.example', false],
    ['', false],
    [42, false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeLinkUrl(url)).toBe(safe);
  });

  it('keeps pictures to same-site paths', () => {
    expect(isSameSitePath('/emoji/1f602.svg')).toBe(true);
    expect(isSameSitePath('https://cdn.example/p.png')).toBe(false);
    expect(isSameSitePath('//cdn.example/p.png')).toBe(false);
  });
});

describe('data URLs', () => {
  // The columns are the picture check, then the audio check. SVG has the kind `image` but is
  // refused by a separate test, and the `codecs` row needs the pattern to allow several
  // parameters.
  it.each([
    ['data:image/jpeg;base64,AAAA', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['data:image/svg+xml;base64,AAAA', false, false],
    ['data:audio/webm;codecs=opus;base64,AAAA', false, true],
    ['data:text/html;base64,AAAA', false, false],
    ['https://x/y.jpg', false, false],
    [null, false, false],
  ])('%s', (url, image, audio) => {
    expect(isDataImageUrl(url)).toBe(image);
    expect(isDataAudioUrl(url)).toBe(audio);
  });
});

describe('safeColor', () => {
  // The patterns are anchored at both ends, so a valid token followed by more CSS is refused as a
  // whole.
  it.each([
    ['#fff', '#fff'],
    ['#A1b2C3', '#A1b2C3'],
    ['var(--vo-blue)', 'var(--vo-blue)'],
    ['red', '#000'],
    ['#12345', '#000'],
    ['url(javascript:x)', '#000'],
    ['var(--vo-blue); background: url(x)', '#000'],
    [undefined, '#000'],
  ])('%s -> %s', (value, expected) => {
    expect(safeColor(value, '#000')).toBe(expected);
  });

  it('accepts a known palette value', () => {
    expect(safeColor('gold', '#000', ['gold'])).toBe('gold');
  });
});

describe('clampNumber', () => {
  // The fallback 7 differs from both bounds, which shows the path taken: 1e308 is finite and
  // clamps to 10, while Infinity is not a finite number and gives 7.
  it.each([
    [5, 5],
    [-3, 0],
    [12, 10],
    [1e308, 10],
    [-Infinity, 7],
    [Infinity, 7],
    [NaN, 7],
    ['5', 7],
    [null, 7],
    [undefined, 7],
  ])('%s in [0, 10] with fallback 7 -> %s', (value, expected) => {
    expect(clampNumber(value, 0, 10, 7)).toBe(expected);
  });
});

describe('clampTimerMs', () => {
  it.each([
    [90_000, 90_000],
    [0, 0],
    [-1, 0],
    [2 ** 31 - 1, 2 ** 31 - 1],
    [2 ** 31, 2 ** 31 - 1],
    [1e308, 2 ** 31 - 1],
    [Infinity, 5000],
    [NaN, 5000],
    ['90000', 5000],
  ])('%s -> %s', (value, expected) => {
    expect(clampTimerMs(value, 5000)).toBe(expected);
  });

  it('bounds the fallback too', () => {
    // The outer clamp returns its fallback as it stands, so the fallback has to be bounded
    // beforehand.
    expect(clampTimerMs(undefined, 1e308)).toBe(2 ** 31 - 1);
    expect(clampTimerMs(undefined, -5)).toBe(0);
  });
});

describe('cutLine', () => {
  // `max` does not count the added "…". The emoji takes units 2 and 3: a cut at 3 would split the
  // pair, so it backs up to 2, while a cut at 4 keeps it whole.
  it.each([
    ['short', 10, 'short'],
    ['exactly10!', 10, 'exactly10!'],
    ['eleven char', 10, 'eleven cha…'],
    ['ab\u{1F600}cd', 3, 'ab…'],
    ['ab\u{1F600}cd', 4, 'ab\u{1F600}…'],
    ['', 5, ''],
  ])('%j cut to %i -> %j', (text, max, expected) => {
    expect(cutLine(text, max)).toBe(expected);
  });

  it('cuts a megabyte without spaces to the place', () => {
    const line = cutLine('x'.repeat(1_000_000), 40);
    expect(line).toBe(`${'x'.repeat(40)}…`);
  });
});

describe('encodeKeyPath', () => {
  // The percent sign is encoded too, so `%2e%2e` becomes `%252e%252e` and one decoding cannot turn
  // it into "..". A slash at either end leaves an empty segment, which is refused.
  it.each([
    ['ab12.jpg', 'ab12.jpg'],
    ['2027/01/ab.jpg', '2027/01/ab.jpg'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['x/%2e%2e/y', 'x/%252e%252e/y'],
    ['../secret', null],
    ['a/./b', null],
    ['a//b', null],
    ['/abs', null],
    ['a/', null],
    ['.', null],
    ['a\\b', null],
    ['a\nb', null],
    ['', null],
    [42, null],
  ])('%j -> %j', (key, expected) => {
    expect(encodeKeyPath(key)).toBe(expected);
  });
});

describe('readServiceId', () => {
  // `toBe` tells 1 from '1', so a converted id would fail. Zero is an id although it is falsy.
  it.each([
    [1, 1],
    [0, 0],
    ['1', '1'],
    ['t-9', 't-9'],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [{ id: 1 }, null],
    [null, null],
    [undefined, null],
  ])('%o reads as %o, in the type it came in', (value, expected) => {
    expect(readServiceId(value)).toBe(expected);
  });
});
