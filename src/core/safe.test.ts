import { describe, expect, it } from 'vitest';
import { isDataAudioUrl, isDataImageUrl, isSafeLinkUrl, isSameSitePath, safeColor } from './safe';

describe('isSafeLinkUrl', () => {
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
