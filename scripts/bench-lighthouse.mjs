// `npm run bench:lighthouse`: builds the client and a bare React 19 page, serves
// each from the stand-in (compressed, as `npm start` serves), and prints
// Lighthouse's mobile scores and timings for /, the static /about and one guide,
// and the bare page, side by side. A benchmark,
// not a test: it fails only when something cannot run. Chromium is Debian's
// (CHROME_PATH, else chromium on PATH); all traffic stays on loopback.
// BENCH_PORT=N puts the client's stand-in on N, the bare page's on N+1 and
// Chromium's debugging port on N+2 (free ports the system picks without it).
// BENCH_RUNS=3 (default) runs each page that many times and prints the median.
// `--cpu N` runs every page with Lighthouse's simulated CPU at full speed and
// again slowed N times; without it, at full speed only.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { cpuLabel, cpuRates } from './bench/cpu.mjs';
import { compressPlugin } from './compress-plugin.ts';
import { findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const APP_DIST = join(root, 'dist-bench');
const BENCH_GUIDE = 'how-to-stay-safe-chatting-with-strangers-online';
const BARE_DIST = join(root, 'dist-bench-bare');
const basePort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : null;
const portAt = (offset) => (basePort === null ? 0 : basePort + offset);

function chromiumPath() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROME_PATH.');
  return found;
}

async function buildApp() {
  console.log('Building the client (as npm start does)…');
  process.env.VITE_GOOGLE_SCRIPT_URL ??= '/__fake/gsi/client';
  await build({ root, logLevel: 'warn', build: { outDir: APP_DIST, emptyOutDir: true } });
}

async function buildBare() {
  console.log('Building the bare React page…');
  await build({
    root: join(root, 'scripts', 'bench', 'bare-react'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), compressPlugin()],
    build: { outDir: BARE_DIST, emptyOutDir: true },
  });
}

/** Starts a stand-in for `dist` on a free port; resolves with its address and a stop function. */
function serve(dist, port) {
  return new Promise((done, fail) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['fake-service/main.ts', '--dist', dist, '--port', String(port)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/http:\/\/127\.0\.0\.1:(\d+)\//);
      if (match) done({ url: match[0], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => fail(new Error(`the stand-in for ${dist} stopped (${code})`)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(chrome, url, rate) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      throttling: { cpuSlowdownMultiplier: rate },
    });
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    results.push({
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      failing: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable')
        .map((a) => a.id),
    });
  }
  const pick = (key) => median(results.map((r) => r[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    failing: [...new Set(results.flatMap((r) => r.failing))],
  };
}

function table(rows) {
  const cells = [['', ...rows.map((r) => r.name)]];
  const line = (label, format) => cells.push([label, ...rows.map((r) => format(r.result))]);
  line('performance', (r) => String(r.performance));
  line('accessibility', (r) => String(r.accessibility));
  line('FCP', (r) => `${(r.fcp / 1000).toFixed(2)} s`);
  line('LCP', (r) => `${(r.lcp / 1000).toFixed(2)} s`);
  line('TBT', (r) => `${Math.round(r.tbt)} ms`);
  const widths = cells[0].map((_, col) => Math.max(...cells.map((row) => row[col].length)));
  for (const row of cells) console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('   '));
}

await buildApp();
await buildBare();
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Whatever started is stopped again, also when a later start fails.
const stops = [];
try {
  console.log('Starting the stand-ins…');
  const app = await serve(APP_DIST, portAt(0));
  stops.push(app.stop);
  const bare = await serve(BARE_DIST, portAt(1));
  stops.push(bare.stop);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    ...(basePort === null ? {} : { port: portAt(2) }),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  stops.unshift(() => chrome.kill());
  for (const rate of cpuRates()) {
    console.log(`Running Lighthouse (mobile, simulated throttling, ${cpuLabel(rate)}), ${runs} run(s) per page, median shown…`);
    const rows = [
      { name: '/ (Vorle)', result: await measure(chrome, app.url, rate) },
      // Two static content pages: an info page and a long guide.
      { name: '/about', result: await measure(chrome, `${app.url}about`, rate) },
      { name: 'a guide', result: await measure(chrome, `${app.url}guides/${BENCH_GUIDE}`, rate) },
      { name: 'bare React 19', result: await measure(chrome, bare.url, rate) },
    ];
    console.log('');
    table(rows);
    for (const row of rows) if (row.result.failing.length > 0) console.log(`\n${row.name}: audits below 0.9: ${row.result.failing.join(', ')}`);
    console.log('');
  }
} finally {
  for (const stop of stops) await stop();
  for (const dist of [APP_DIST, BARE_DIST]) rmSync(dist, { recursive: true, force: true });
}
