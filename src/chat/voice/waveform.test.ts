/*
 * Checks the bar heights and the data URL conversion on small inputs whose results can be worked
 * out by hand. The conversion tests spy on createObjectURL and console.error, so every spy is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataUrlToObjectUrl, mimeOfDataUrl } from './data-url-to-object-url';
import { randomBars, waveformBars } from './waveform';

afterEach(() => vi.restoreAllMocks());

describe('waveform', () => {
  it('takes the loudest sample of each slice, the loudest slice at full height', () => {
    // Four bars over eight samples make slices of two, with peaks 0.5, 0.25, 1 and 0.02. The
    // loudest is already 1, so only the last changes, lifted to the 0.1 floor.
    const samples = [0.1, -0.5, 0.2, 0.25, -1, 0, 0, 0.02];
    expect(waveformBars(samples, 4)).toEqual([0.5, 0.25, 1, 0.1]);
  });

  it('silence gives the least height everywhere', () => {
    // Every peak is 0, so the divisor falls back to 1; dividing by 0 would give NaN bars.
    expect(waveformBars(new Float32Array(64), 32)).toEqual(Array(32).fill(0.1));
  });

  it('stand-in heights lie between 0.2 and 1', () => {
    expect(randomBars(32, () => 0)).toEqual(Array(32).fill(0.2));
    // The highest bar here is 0.2 + 0.999 * 0.8 = 0.9992.
    const high = randomBars(32, () => 0.999);
    expect(high).toHaveLength(32);
    for (const bar of high) expect(bar).toBeLessThanOrEqual(1);
  });
});

describe('voice notes as local addresses', () => {
  it.each([
    ['data:audio/mp4;base64,AAAA', 'audio/mp4'],
    ['data:audio/ogg;codecs=opus;base64,AAAA', 'audio/ogg'],
    ['not a data url', 'audio/webm'],
  ])('%s names %s', (url, mime) => {
    expect(mimeOfDataUrl(url)).toBe(mime);
  });

  it('turns the bytes into a blob of the named type', () => {
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:local/1';
    });
    expect(dataUrlToObjectUrl(`data:audio/mp4;base64,${btoa('x'.repeat(1300))}`, 'audio/mp4')).toBe('blob:local/1');
    expect(made[0].type).toBe('audio/mp4');
    expect(made[0].size).toBe(1300);
  });

  it.each([
    ['no comma', 'data:audio/webm'],
    ['bad base64', 'data:audio/webm;base64,@@@'],
  ])('with %s it gives the data URL back', (_name, url) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(dataUrlToObjectUrl(url)).toBe(url);
  });
});
