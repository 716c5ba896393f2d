/*
 * Pins down the arithmetic and text rules behind a meme preset, and what the record reader drops.
 * Drawing on a canvas is not covered here.
 */
import { describe, expect, it } from 'vitest';
import { centredSquare, dataUrlKb, nameFromFile } from './meme-picture';
import { readPresets } from './meme-records';

describe('preset pictures', () => {
  it.each([
    [300, 200, { sx: 50, sy: 0, side: 200 }],
    [200, 300, { sx: 0, sy: 50, side: 200 }],
    [64, 64, { sx: 0, sy: 0, side: 64 }],
  ])('%dx%d is cut to its centred square', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });

  // Only the last extension goes, so "archive.tar.gz" keeps ".tar"; the long name is cut at
  // exactly 30 characters.
  it.each([
    ['cat-laugh_big.png', 'cat laugh big'],
    ['archive.tar.gz', 'archive.tar'],
    ['noextension', 'noextension'],
    ['a-very-long-file-name-for-a-meme-picture.png', 'a very long file name for a me'],
  ])('%s names the preset %s', (file, name) => {
    expect(nameFromFile(file)).toBe(name);
  });

  // 4096 base64 characters carry 4096 * 3 / 4 = 3072 bytes, which is 3.0 kilobytes.
  it('measures the bytes after the comma', () => {
    expect(dataUrlKb(`data:image/png;base64,${'A'.repeat(4096)}`)).toBe('3.0');
  });

  it('drops presets without an id and pictures that are not image data', () => {
    const presets = readPresets([{ name: 'x' }, { id: 2, name: 'svg', imageData: 'data:image/svg+xml;base64,AAAA' }, { id: 3, imageData: 'https://x/y.png' }]);
    expect(presets.map((p) => [p.id, p.imageData])).toEqual([
      [2, ''],
      [3, ''],
    ]);
  });
});
