// `npm run bench:garden [-- --cpu 4]`: the garden's drawing time per frame in
// Chromium, painting the whole scene pixel by pixel against the renderer that
// keeps the still layers (aim: 2 ms or less per frame). The drawing code is
// bundled on its own and run on a plain page, so only drawing is timed. A
// canvas only records its calls until something needs the pixels, so each
// timed frame ends by reading one pixel back, which makes the canvas draw
// what was recorded; the cost of that read alone is printed beside.
import { execSync } from 'node:child_process';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { cpuLabel, cpuRates, throttle } from './bench/cpu.mjs';

const FRAMES = 400;

const entry = `
import { drawGardenScene } from './src/profile/garden/draw-garden-scene';
import { canvasLayers, createGardenRenderer } from './src/profile/garden/garden-renderer';
window.__garden = { drawGardenScene, canvasLayers, createGardenRenderer };
`;

const bundle = await build({ stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, write: false, format: 'iife', target: 'es2022' });
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
async function run(rate: number) {
  const page = await browser.newPage();
  await throttle(page, rate);
  await page.setContent('<canvas id="garden" width="114" height="79" style="width:456px;image-rendering:pixelated"></canvas>');
  // The page function is compiled by tsx, whose helper `__name` the page lacks.
  await page.addScriptTag({ content: 'window.__name = (f) => f;' });
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const results = await page.evaluate((frames) => {
    type Garden = { drawGardenScene(c: unknown, s: unknown): void; canvasLayers: unknown; createGardenRenderer(p: unknown): (c: unknown, s: unknown) => void };
    const garden = (window as unknown as { __garden: Garden }).__garden;
    const context = (document.getElementById('garden') as HTMLCanvasElement).getContext('2d')!;
    const scenes = {
      'night, Zento, six plots with rain': (tick: number) => ({
        theme: 'night',
        zento: true,
        total: 6,
        tick,
        plots: [{ type: 'sunflower', stage: 3 }, { type: 'rose', stage: 2 }, null, { type: 'glowcap', stage: 3 }, { type: 'tulip', stage: 1 }, { type: 'vorle', stage: 3 }],
        dry: new Set([1, 4]),
        rain: new Set([0, 5]),
        now: tick * 120,
      }),
      'day, three plots': (tick: number) => ({ theme: 'day', zento: false, total: 3, tick, plots: [{ type: 'daisy', stage: 3 }, null, { type: 'cactus', stage: 2 }], dry: new Set([2]), rain: null, now: tick * 120 }),
    };
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];
    const out: Record<string, { naive: [number, number]; cached: [number, number] }> = {};
    // What reading one pixel back costs on its own, after a one-pixel change.
    const reads: number[] = [];
    for (let i = 0; i < frames; i += 1) {
      context.fillRect(0, 0, 1, 1);
      const start = performance.now();
      context.getImageData(0, 0, 1, 1);
      reads.push(performance.now() - start);
    }
    for (const [name, scene] of Object.entries(scenes)) {
      const time = (draw: (s: unknown) => void) => {
        const spent: number[] = [];
        for (let i = 0; i < 30; i += 1) draw(scene(i)); // warm up
        for (let i = 0; i < frames; i += 1) {
          const start = performance.now();
          draw(scene(i));
          context.getImageData(0, 0, 1, 1);
          spent.push(performance.now() - start);
        }
        return [median(spent), p95(spent)] as [number, number];
      };
      const renderer = garden.createGardenRenderer(garden.canvasLayers);
      out[name] = { naive: time((s) => garden.drawGardenScene(context, s)), cached: time((s) => renderer(context, s)) };
    }
    return { out, read: median(reads) };
  }, FRAMES);
  await page.close();
  return results;
}

try {
  for (const rate of cpuRates()) {
    const { out, read } = await run(rate);
    for (const [name, { naive, cached }] of Object.entries(out)) {
      console.log(`Garden, ${cpuLabel(rate)} (${name}): whole scene ${naive[0].toFixed(2)} ms a frame (p95 ${naive[1].toFixed(2)}), still layers kept ${cached[0].toFixed(2)} ms (p95 ${cached[1].toFixed(2)}); aim 2 ms`);
    }
    console.log(`Garden, ${cpuLabel(rate)}: of each frame, reading the pixel back alone takes ${read.toFixed(2)} ms`);
  }
} finally {
  await browser.close();
}
