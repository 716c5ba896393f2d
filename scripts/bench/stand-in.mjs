// What the plain-JS benchmarks share: a Zento build of the client in
// dist-bench (BENCH_SKIP_BUILD=1 reuses it), the stand-in serving it on
// BENCH_PORT (else a free port) in a process of its own, its control API and
// the system's Chromium.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const outDir = 'dist-bench';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Builds (unless skipped), starts the stand-in on BENCH_PORT or a free port, and launches Chromium. */
export async function startStandIn() {
  const port = Number(process.env.BENCH_PORT ?? 0);

  if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(`${outDir}/index.html`))) {
    console.log('Building the client…');
    const env = { ...process.env, VITE_ZENTO_ENABLED: 'true', VITE_GOOGLE_SCRIPT_URL: '/__fake/gsi/client', VITE_API_BASE: '' };
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], { stdio: 'inherit', env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  // its own process group, so stopping it also stops what npx started
  const service = spawn('npx', ['tsx', 'fake-service/main.ts', '--dist', outDir, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stopService = () => {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopService);
  const base = await new Promise((resolve, reject) => {
    let seen = '';
    service.stdout.on('data', (chunk) => {
      seen += chunk;
      const address = /Vorle stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (address) resolve(address[1]);
    });
    service.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });

  const control = async (name, body = {}) => {
    const response = await fetch(`${base}/__fake/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${name}: ${response.status} ${await response.text()}`);
    return response.json();
  };

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const close = async () => {
    await browser.close();
    stopService();
  };
  return { base, control, browser, close };
}
