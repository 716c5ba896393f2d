// What every benchmark script shares: a production build of the client, the
// stand-in serving it in this process (on BENCH_PORT, else a free port), and
// the system's Chromium. Pages open at a phone's size.
import { execSync, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { registerAreas } from '../../fake-service/areas.ts';
import { createService } from '../../fake-service/service.ts';
import { RELEASE_ID } from '../../src/shell/whats-new/release-id.ts';
import { PHONE } from './cpu.mjs';

export { median } from './cpu.mjs';

export interface Bench {
  base: string;
  browser: Browser;
  /** Calls a control of the stand-in. */
  control<T = unknown>(name: string, body?: Record<string, unknown>): Promise<T>;
  /** A context whose pages start signed in with this session token, first-run dialogs seen (a phone's screen unless told). */
  signedInContext(token: string, viewport?: { width: number; height: number }): Promise<BrowserContext>;
  close(): Promise<void>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export async function startBench(name: string): Promise<Bench> {
  const dist = `dist-bench-${name}`;
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', dist], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE: '', VITE_DEV_PAGES: 'true', VITE_GOOGLE_SCRIPT_URL: '/__fake/gsi/client' },
  });
  if (build.status !== 0) throw new Error('the build failed');
  const service = createService({ dist });
  registerAreas(service);
  const port = await service.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1');
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

  const control = async <T,>(control: string, body: Record<string, unknown> = {}): Promise<T> => {
    const response = await fetch(`${base}/__fake/${control}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`control ${control}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };

  return {
    base,
    browser,
    control,
    async signedInContext(token, viewport = PHONE) {
      const context = await browser.newContext({ baseURL: base, viewport });
      await context.addInitScript(
        ([session, release]) => {
          localStorage.setItem('vorle_session', session);
          localStorage.setItem('vorle_whats_new_seen', release);
          localStorage.setItem('vorle_zento_welcome_seen', '1');
        },
        [token, RELEASE_ID],
      );
      return context;
    },
    async close() {
      await browser.close();
      await service.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
