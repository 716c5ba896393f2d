// The seed's pictures, drawn in code: a round face on a gradient for each
// profile, a few landscapes for Feed posts and messages, and a voice note
// (a short WAV of three notes).
import { mix, Raster, seededRandom, type Rgb } from '../raster.ts';

/**
 * Reads '#rrggbb' by position: '#f472b6' becomes [244, 114, 182]. A short form such as '#abc' does
 * not work, as its last slice is empty and parses to NaN.
 */
const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as unknown as Rgb;

/** A friendly face on a two-colour background, `size` pixels square; the seed picks hair, skin and glasses. */
export function avatarPng(colours: readonly [string, string], seed: number, size = 160): Buffer {
  const [a, b] = colours.map(hex) as [Rgb, Rgb];
  // The face is painted from back to front, and a later shape covers an earlier one. The order of
  // the calls below is therefore the layering: background, back hair, skin, fringe, eyes, glasses,
  // mouth, cheeks.
  const canvas = new Raster(size, size, a);
  for (let y = 0; y < size; y += 1) {
    // The share of the second colour grows along the diagonal, from 0 at the top left to just
    // under 1 at the bottom right.
    for (let x = 0; x < size; x += 1) canvas.plot(x, y, mix(a, b, (x + y) / (2 * size)));
  }
  // The values are drawn in a fixed order: skin, hair, eye gap, glasses. A new random() call
  // between them would change the rest of the face for existing seeds. The multiplier moves
  // neighbouring small seeds far apart before they go in.
  const random = seededRandom(seed * 2654435761);
  // Measures are fractions of the side, so the drawing keeps its proportions at another `size`.
  const s = (fraction: number) => size * fraction;
  const c = size / 2;
  const skin = mix([255, 224, 189], [141, 85, 36], random() * 0.8);
  const hair = mix([30, 20, 15], [200, 140, 60], random());
  // 0 is a straight fringe, 1 long hair, 2 a round tuft over the forehead and 3 a bun on top. It
  // comes from the seed directly, so consecutive seeds differ.
  const style = seed % 4;
  if (style === 1) {
    // long hair falls behind the face
    canvas.circle(c, s(0.52), s(0.36), hair);
    canvas.rect(Math.round(c - s(0.36)), Math.round(s(0.52)), Math.round(s(0.72)), Math.round(s(0.4)), hair);
  } else {
    canvas.circle(c, s(0.52), s(0.34), hair);
  }
  if (style === 3) canvas.circle(c, s(0.16), s(0.1), hair);
  canvas.circle(c, s(0.56), s(0.3), skin);
  // The fringe styles are drawn after the skin so that they lie on the forehead; the hair above
  // was drawn before it and shows only around the face.
  if (style === 0) canvas.rect(Math.round(c - s(0.3)), Math.round(s(0.33)), Math.round(s(0.6)), Math.round(s(0.1)), hair);
  if (style === 2) canvas.circle(c, s(0.3), s(0.2), hair);
  // Distance of each eye from the middle line, between 16 and 22.4 pixels at the default size.
  // Eyes and glasses share it, so they stay aligned.
  const eyeGap = s(0.1 + random() * 0.04);
  for (const side of [-1, 1]) canvas.circle(c + side * eyeGap, s(0.54), s(0.03), [30, 30, 40]);
  // About one face in three wears glasses. A dark disc with a smaller skin-coloured disc on it
  // leaves a ring, but this also covers the eye drawn before, so the eye is painted again on top.
  if (random() < 0.35) {
    for (const side of [-1, 1]) {
      canvas.circle(c + side * eyeGap, s(0.54), s(0.07), [40, 40, 50]);
      canvas.circle(c + side * eyeGap, s(0.54), s(0.055), skin);
      canvas.circle(c + side * eyeGap, s(0.54), s(0.03), [30, 30, 40]);
    }
    // The bridge starts 0.06 from one eye and stops 0.06 short of the other, just inside the
    // frames' radius of 0.07, so it touches both rings. The minimum of 1 keeps it visible at small
    // sizes.
    canvas.rect(Math.round(c - eyeGap + s(0.06)), Math.round(s(0.535)), Math.round(2 * eyeGap - s(0.12)), Math.max(1, Math.round(s(0.015))), [40, 40, 50]);
  }
  // Dots along the lower part of an ellipse. As y grows downwards, the middle of the arc hangs
  // lowest and the ends turn up, which makes a smile.
  for (let t = 0.15; t <= 0.85; t += 0.02) {
    const angle = Math.PI * t;
    canvas.circle(c + Math.cos(angle) * s(0.1), s(0.61) + Math.sin(angle) * s(0.06), s(0.015), [150, 60, 60]);
  }
  for (const side of [-1, 1]) canvas.circle(c + side * s(0.17), s(0.62), s(0.04), [240, 120, 120], 0.35);
  return canvas.png();
}

/**
 * The switch in scenePng has no default, so a kind added here needs its own case; without one the
 * picture would be a blank canvas.
 */
export type SceneKind = 'sunset' | 'night' | 'sea' | 'hills' | 'city' | 'garden';

/** A small landscape of one kind, `w` x `h` pixels. */
export function scenePng(kind: SceneKind, w: number, h: number, seed: number): Buffer {
  const random = seededRandom(seed);
  const canvas = new Raster(w, h);
  // Builds a function that gives the height of a wavy ground line at each x. Everything is a
  // fraction of the picture's size: with h = 360, a base of 0.62 and a height of 0.05 swing 18
  // pixels around row 223.
  const wave = (base: number, height: number, period: number, phase: number) => (x: number) => h * base + Math.sin(x / (w * period) + phase) * h * height;
  switch (kind) {
    case 'sunset':
      canvas.gradient([255, 154, 68], [120, 60, 140], 0, Math.round(h * 0.75));
      canvas.circle(w * 0.6, h * 0.55, h * 0.14, [255, 236, 160]);
      canvas.ground(wave(0.62, 0.05, 0.12, 1), [90, 50, 90]);
      // The second ridge is lower and darker and is drawn over the first, so it reads as the
      // nearer one.
      canvas.ground(wave(0.74, 0.04, 0.08, 3), [50, 28, 60]);
      break;
    case 'night': {
      canvas.gradient([10, 14, 40], [40, 40, 90]);
      // The stars stay in the upper 70 percent, clear of the ground line at about 0.8. The radius
      // runs from 0.4 to 1.8 and the opacity from 0.4 to 1.
      for (let i = 0; i < 160; i += 1) canvas.circle(random() * w, random() * h * 0.7, random() * 1.4 + 0.4, [255, 255, 230], random() * 0.6 + 0.4);
      canvas.circle(w * 0.78, h * 0.22, h * 0.09, [240, 236, 210]);
      // A disc close to the sky's colour at that height, set a little up and to the right, hides
      // part of the moon and leaves a crescent.
      canvas.circle(w * 0.8, h * 0.2, h * 0.08, mix([10, 14, 40], [40, 40, 90], 0.2));
      canvas.ground(wave(0.8, 0.03, 0.1, 0), [12, 16, 24]);
      break;
    }
    case 'sea':
      canvas.gradient([120, 190, 240], [200, 230, 250], 0, Math.round(h * 0.55));
      canvas.circle(w * 0.25, h * 0.25, h * 0.09, [255, 250, 220]);
      // The water starts at the same rounded row where the sky ends, so no gap shows at the
      // horizon. Change both numbers together.
      canvas.gradient([30, 110, 170], [10, 60, 110], Math.round(h * 0.55));
      for (let i = 0; i < 60; i += 1) canvas.rect(Math.round(random() * w), Math.round(h * (0.58 + random() * 0.3)), Math.round(10 + random() * 30), 2, [220, 240, 255], 0.5);
      canvas.ground(wave(0.9, 0.02, 0.2, 2), [230, 210, 160]);
      break;
    case 'hills':
      canvas.gradient([150, 200, 250], [230, 240, 250], 0, Math.round(h * 0.7));
      for (let peak = 0; peak < 3; peak += 1) {
        const px = w * (0.2 + peak * 0.3);
        const height = h * (0.35 + random() * 0.15);
        // Each peak is a triangle: the line drops 1.1 pixels for each pixel away from the summit,
        // and the maximum with 0 keeps it flat at 0.7 of the height beyond the slopes.
        canvas.ground((x) => h * 0.7 - Math.max(0, height - Math.abs(x - px) * 1.1), mix([90, 100, 130], [120, 130, 160], peak / 2));
      }
      canvas.ground(wave(0.72, 0.04, 0.15, 1), [80, 150, 80]);
      break;
    case 'city': {
      canvas.gradient([250, 180, 120], [90, 70, 130]);
      let x = 0;
      while (x < w) {
        const bw = Math.round(w * (0.06 + random() * 0.08));
        const bh = Math.round(h * (0.25 + random() * 0.45));
        // Painted 2 pixels narrower than the step to the next building, which leaves a strip of
        // sky between neighbours.
        canvas.rect(x, h - bh, bw - 2, bh, [40, 36, 60]);
        // Windows sit on a grid of 10 by 12 pixels inside the building's edges. About 45 percent
        // are lit, and the dark ones are simply not drawn.
        for (let wy = h - bh + 8; wy < h - 8; wy += 12) {
          for (let wx = x + 5; wx < x + bw - 8; wx += 10) if (random() < 0.45) canvas.rect(wx, wy, 4, 6, [255, 214, 120]);
        }
        x += bw;
      }
      break;
    }
    case 'garden':
      canvas.gradient([170, 220, 250], [220, 240, 250], 0, Math.round(h * 0.45));
      canvas.gradient([110, 180, 90], [60, 130, 60], Math.round(h * 0.45));
      // The flowers start at half the height, below the horizon at 0.45. The stem goes first so
      // the blossom covers its top, and fx + 1 centres the blossom on the 2-pixel stem.
      for (let i = 0; i < 40; i += 1) {
        const fx = random() * w;
        const fy = h * (0.5 + random() * 0.45);
        const petals = [[244, 114, 182], [250, 204, 21], [255, 255, 255], [248, 113, 113]][Math.floor(random() * 4)] as unknown as Rgb;
        canvas.rect(Math.round(fx), Math.round(fy), 2, Math.round(h * 0.05), [50, 110, 50]);
        canvas.circle(fx + 1, fy, h * 0.018, petals);
      }
      break;
  }
  return canvas.png();
}

/** A voice note: three soft notes as an 8 kHz, 8-bit mono WAV data URL. */
export function voiceNoteDataUrl(): string {
  const rate = 8000;
  const notes = [523.25, 659.25, 783.99];
  // 0.45 seconds are 3600 samples. At one byte per sample, the three notes make 10800 bytes, or
  // 1.35 seconds.
  const noteSamples = Math.round(rate * 0.45);
  const samples = Buffer.alloc(noteSamples * notes.length);
  notes.forEach((frequency, n) => {
    for (let i = 0; i < noteSamples; i += 1) {
      // Fades each note in over 200 samples (25 ms) and out over the last 800 (100 ms). Without
      // this the jumps between notes would be heard as clicks.
      const envelope = Math.min(1, i / 200) * Math.min(1, (noteSamples - i) / 800);
      // 8-bit WAV samples are unsigned, with silence at 128. A swing of 60 keeps the values
      // between 68 and 188, well inside a byte.
      samples[n * noteSamples + i] = Math.round(128 + 60 * envelope * Math.sin((2 * Math.PI * frequency * i) / rate));
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 bytes of header, plus the samples.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second, equal to the sample rate only because a mono 8-bit frame is one byte. With
  // more channels or bits, this field and the next two have to change together.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return `data:audio/wav;base64,${Buffer.concat([header, samples]).toString('base64')}`;
}

/** A wallet app's receipt screen as a screenshot: a blue head, a green tick and grey lines for the figures. */
export function receiptPng(seed: number): Buffer {
  // Unlike the scenes, the size is fixed, and the positions below are plain pixels for 270 x 480.
  const canvas = new Raster(270, 480, [245, 247, 250]);
  const random = seededRandom(seed);
  canvas.rect(0, 0, 270, 90, [0, 102, 204]);
  canvas.text('GCASH', 20, 32, 5, [255, 255, 255]);
  canvas.circle(135, 150, 34, [40, 170, 90]);
  // A short upright and a longer foot that meet at the lower left make the tick.
  canvas.rect(118, 150, 8, 18, [255, 255, 255]);
  canvas.rect(124, 160, 32, 8, [255, 255, 255]);
  // Centred by its measured width, so the text and the scale of 4 must be the same in both calls.
  canvas.text('SENT', Math.round((270 - Raster.textWidth('SENT', 4)) / 2), 200, 4, [40, 170, 90]);
  for (let row = 0; row < 7; row += 1) {
    const y = 250 + row * 30;
    canvas.rect(20, y, 70 + Math.round(random() * 30), 10, [190, 196, 206]);
    canvas.rect(250 - (50 + Math.round(random() * 40)), y, 50 + Math.round(random() * 40), 10, [120, 128, 140]);
  }
  return canvas.png();
}
