import { describe, expect, it, vi } from 'vitest';
import { memeNameFromFile, squareMemePicture, type SquareTools } from './square-meme-picture';

function tools(width: number, height: number, overrides: Partial<SquareTools> = {}) {
  const drawImage = vi.fn();
  // Smoothing starts with values other than the expected ones, so the later check proves that the
  // code set them.
  const context = { drawImage, imageSmoothingEnabled: false, imageSmoothingQuality: 'low' };
  const canvas = { getContext: () => context, toDataURL: vi.fn(() => 'data:image/png;base64,SQUARE') };
  const made: SquareTools = {
    read: async () => 'data:image/png;base64,RAW',
    decode: async () => ({ width, height, source: {} as CanvasImageSource }),
    canvas: vi.fn(() => canvas as unknown as HTMLCanvasElement),
    ...overrides,
  };
  return { made, drawImage, context, canvas };
}

const file = new Blob(['x'], { type: 'image/png' });

describe('squaring a meme picture', () => {
  // The last column is the source crop as x, y, width, height. For 200 x 100 the side is 100 and x
  // is (200 - 100) / 2 = 50; for 90 x 300 the side is 90 and y is (300 - 90) / 2 = 105.
  it.each([
    ['a wide picture', 200, 100, [50, 0, 100, 100]],
    ['a tall picture', 90, 300, [0, 105, 90, 90]],
    ['a square picture', 64, 64, [0, 0, 64, 64]],
  ])('draws the centred square of %s onto 64 x 64', async (_, width, height, crop) => {
    const { made, drawImage, context, canvas } = tools(width, height);
    await expect(squareMemePicture(file, made)).resolves.toBe('data:image/png;base64,SQUARE');
    expect(made.canvas).toHaveBeenCalledWith(64);
    // The first argument is the image source, an empty object here, so only the eight numbers are
    // compared.
    expect(drawImage.mock.calls[0].slice(1)).toEqual([...crop, 0, 0, 64, 64]);
    expect(context).toMatchObject({ imageSmoothingEnabled: true, imageSmoothingQuality: 'medium' });
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/png');
  });

  // The inner errors "io" and "bad" must not reach the person; each step has its own text.
  it.each<[string, Partial<SquareTools>, string]>([
    ['an unreadable file', { read: () => Promise.reject(new Error('io')) }, "Couldn't read that picture."],
    ['a file that is not a picture', { decode: () => Promise.reject(new Error('bad')) }, "That file isn't a picture we can use."],
    ['no 2D drawing', { canvas: () => ({ getContext: () => null }) as unknown as HTMLCanvasElement }, "Couldn't prepare that picture."],
  ])('fails for %s with a text for the person', async (_, overrides, message) => {
    await expect(squareMemePicture(file, tools(10, 10, overrides).made)).rejects.toThrow(message);
  });
});

describe('the name a meme takes from its file', () => {
  // Only the part after the last dot goes, and a dot in first place starts no extension. The 45
  // letters are cut to 30.
  it.each([
    ['cat_laugh-2.png', 'cat laugh 2'],
    ['my.best.meme.jpeg', 'my.best.meme'],
    ['no-extension', 'no extension'],
    ['.hidden', '.hidden'],
    [`${'a'.repeat(45)}.png`, 'a'.repeat(30)],
  ])('%s gives %s', (name, expected) => {
    expect(memeNameFromFile(name)).toBe(expected);
  });
});
