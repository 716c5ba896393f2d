/*
 * Checks which size and quality shrinkImage settles on, through a fake port, so no real decoding
 * or canvas is involved. Each test builds its own port, passes it as the third argument and then
 * reads what the port recorded: sizes drawn, qualities encoded, pictures released. Since the
 * length of the fake's output follows from pixels times quality, the round that first fits a
 * budget can be worked out on paper. The groups cover the rounds, the GIFs that may pass
 * unchanged, and the failures with the messages a person sees.
 */
import { describe, expect, it } from 'vitest';
import { shrinkImage, type ImagePort } from './shrink-image';

interface FakePicture {
  width: number;
  height: number;
  transparent: boolean;
}
interface FakeCanvas {
  width: number;
  height: number;
  background: string;
}

/**
 * A canvas stand-in whose JPEG length is one character per pixel times the
 * quality, so the sizes of each round are easy to reason about.
 */
function fakePort(picture: Partial<FakePicture> & { width: number; height: number }, opts: { noContext?: boolean; undecodable?: boolean } = {}) {
  // The port's methods write to this record and the test reads it; every fakePort call makes a
  // fresh one, so counts don't carry over between tests.
  const calls = { draws: [] as [number, number][], encodes: [] as [number, number, number][], released: 0, read: 0 };
  const port: ImagePort<FakePicture, FakeCanvas> = {
    async readAsDataUrl(file) {
      calls.read++;
      // Base64 turns 3 bytes into 4 characters, so a 300,000-byte GIF gives 400,000 characters
      // plus 22 for the prefix.
      return `data:${file.type};base64,${'A'.repeat(Math.ceil((file.size * 4) / 3))}`;
    },
    async decode() {
      if (opts.undecodable) throw new Error('bad');
      // The spread comes last, so a test's own `transparent` wins over the default.
      return { transparent: false, ...picture };
    },
    release() {
      calls.released++;
    },
    draw(_picture, width, height) {
      calls.draws.push([width, height]);
      return opts.noContext ? null : { width, height, background: '#ffffff' };
    },
    encodeJpeg(canvas, quality) {
      calls.encodes.push([canvas.width, canvas.height, quality]);
      // transparency never reaches the JPEG: the canvas was filled white first
      const head = canvas.background === '#ffffff' ? 'data:image/jpeg;base64,' : 'data:image/png;base64,';
      // The prefix counts towards the budget as well: 700x700 at 0.5 gives 245,000 + 23
      // characters.
      return head + 'x'.repeat(Math.round(canvas.width * canvas.height * quality));
    },
  };
  return { port, calls };
}

/**
 * The zero bytes are enough because the fake never looks at the content, only at type and size.
 */
const file = (type: string, size = 1000) => new File([new Uint8Array(size)], 'pic', { type });

describe('shrinkImage rounds', () => {
  it.each([
    {
      name: 'a 4000x3000 photo with the defaults is drawn at 1280x960 first',
      // 1280 × 960 × 0.8 is over 850,000; × 0.65 fits
      picture: { width: 4000, height: 3000 },
      options: {},
      draws: [[1280, 960]],
      quality: 0.65,
    },
    {
      name: 'a small picture is never enlarged',
      picture: { width: 300, height: 200 },
      options: {},
      draws: [[300, 200]],
      quality: 0.8,
    },
    {
      name: 'a tall picture scales by its height',
      picture: { width: 1000, height: 5000 },
      options: { maxSide: 1600, maxChars: 600_000 },
      draws: [[320, 1600]],
      quality: 0.8,
    },
    {
      name: 'a tight budget falls to a lower quality in the first round',
      picture: { width: 1000, height: 1000 },
      options: { maxSide: 1000, maxChars: 660_000 },
      draws: [[1000, 1000]],
      quality: 0.65,
    },
    {
      name: 'a tighter budget needs two rounds',
      // 1000x1000 at 0.5 is 500,000 > 300,000; 700x700 at 0.5 is 245,000
      picture: { width: 1000, height: 1000 },
      options: { maxSide: 1000, maxChars: 300_000 },
      draws: [[1000, 1000], [700, 700]],
      quality: 0.5,
    },
    {
      name: 'the caller’s own qualities are tried in order',
      picture: { width: 1080, height: 1080 },
      options: { maxSide: 1080, maxChars: 450_000, qualities: [0.82, 0.7, 0.6, 0.5] },
      // 1080² × 0.82 ≈ 956k … × 0.5 ≈ 583k; 756² × 0.82 ≈ 469k, × 0.7 ≈ 400k
      draws: [[1080, 1080], [756, 756]],
      quality: 0.7,
    },
  ])('$name', async ({ picture, options, draws, quality }) => {
    const { port, calls } = fakePort(picture);
    const url = await shrinkImage(file('image/jpeg'), options, port);
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(calls.draws).toEqual(draws);
    // The loop returns at the first URL that fits, so the last quality encoded is that of the
    // returned picture.
    expect(calls.encodes.at(-1)?.[2]).toBe(quality);
    expect(calls.released).toBe(1);
  });

  it('gives up after six rounds times every quality', async () => {
    // Even the sixth round, 215x161 at 0.5, gives over 17,000 characters, so a budget of 100 is
    // never met.
    const { port, calls } = fakePort({ width: 4000, height: 3000 });
    await expect(shrinkImage(file('image/png'), { maxChars: 100, noun: 'screenshot' }, port)).rejects.toThrow(
      'That screenshot is too big.',
    );
    expect(calls.draws).toHaveLength(6);
    // Six rounds times the three default qualities.
    expect(calls.encodes).toHaveLength(18);
    // each round draws 0.7 times smaller than the one before
    expect(calls.draws.map(([w]) => w)).toEqual([1280, 896, 627, 439, 307, 215]);
    // Release happens in a `finally`, so giving up frees the picture too, and only once.
    expect(calls.released).toBe(1);
  });

  it('never draws below one pixel', async () => {
    // The first scale is 1280 / 3000, about 0.427, which makes the height 0.85 and rounds to 1. By
    // the third round it is about 0.42 and would round to 0 without the lower bound. A budget of 1
    // is shorter than the prefix, so all six rounds run.
    const { port, calls } = fakePort({ width: 3000, height: 2 });
    await expect(shrinkImage(file('image/png'), { maxChars: 1 }, port)).rejects.toThrow('too big');
    expect(calls.draws.every(([w, h]) => w >= 1 && h >= 1)).toBe(true);
  });

  it('draws a transparent PNG on white and returns a JPEG', async () => {
    const { port } = fakePort({ width: 64, height: 64, transparent: true });
    const url = await shrinkImage(file('image/png'), {}, port);
    expect(url).toMatch(/^data:image\/jpeg;base64,/);
  });
});

describe('shrinkImage GIFs', () => {
  // A GIF passes unchanged only when three conditions hold, and each failing row breaks one. The
  // Feed row would fit its budget (400,022 of 450,000) but sets maxSide; 500,000 bytes is already
  // outside the exclusive limit; and 400,022 characters exceed a budget of 200,000. All three then
  // go through decode and draw, where 400x300 at 0.8 fits at once.
  it.each([
    { name: 'a 300 kB GIF to a DM stays a GIF', size: 300_000, options: {}, gif: true },
    { name: 'the same GIF as a Feed photo becomes a JPEG', size: 300_000, options: { maxSide: 1080, maxChars: 450_000 }, gif: false },
    { name: 'a GIF of 500 kB or more becomes a JPEG', size: 500_000, options: {}, gif: false },
    { name: 'a small GIF over the budget becomes a JPEG', size: 300_000, options: { maxChars: 200_000 }, gif: false },
  ])('$name', async ({ size, options, gif }) => {
    const { port } = fakePort({ width: 400, height: 300 });
    const url = await shrinkImage(file('image/gif', size), options, port);
    expect(url.startsWith('data:image/gif;')).toBe(gif);
    expect(url.startsWith('data:image/jpeg;')).toBe(!gif);
  });
});

describe('shrinkImage failures', () => {
  it.each([
    [undefined, 'Pick a photo.'],
    ['screenshot', 'Pick a screenshot.'],
  ])('a text file with noun %s fails with %s', async (noun, text) => {
    const { port, calls } = fakePort({ width: 10, height: 10 });
    await expect(shrinkImage(file('text/plain'), { noun }, port)).rejects.toThrow(text);
    // The type is checked before anything is decoded, so a wrong file costs no drawing.
    expect(calls.draws).toHaveLength(0);
  });

  it('an undecodable picture cannot be opened', async () => {
    const { port, calls } = fakePort({ width: 10, height: 10 }, { undecodable: true });
    await expect(shrinkImage(file('image/png'), { noun: 'picture' }, port)).rejects.toThrow("Couldn't open that picture.");
    // A failed decode hands over no picture, so there is nothing to release.
    expect(calls.released).toBe(0);
  });

  it('no drawing context cannot prepare, and still releases the picture', async () => {
    const { port, calls } = fakePort({ width: 10, height: 10 }, { noContext: true });
    await expect(shrinkImage(file('image/png'), {}, port)).rejects.toThrow("Couldn't prepare that photo.");
    // Here decoding did succeed, so the picture must be freed although drawing failed.
    expect(calls.released).toBe(1);
  });
});
