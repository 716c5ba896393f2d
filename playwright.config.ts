import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { defineConfig, type ReporterDescription } from '@playwright/test';
import { TEST_AD_CLIENT, testAdScriptHost, testAdScriptUrl } from './e2e/test-ads';

// Browser tests run in the system's Chromium (never a downloaded one) against
// the stand-in service. The client is built three times: with the Zento tier on
// (project "zento-on", every other test file), off (project "zento-off", files
// named *.zento-off.e2e.ts), and as it ships, without the development pages and
// test hooks (project "shipped", files named *.shipped.e2e.ts). Each build has its
// own stand-in on its own port. E2E_PORT moves the ports (on = E2E_PORT, off =
// E2E_PORT + 1, the extra shards after it, shipped last) so two runs can share a
// machine; E2E_SKIP_BUILD=1 reuses the last builds.

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const basePort = Number(process.env.E2E_PORT ?? 4301);
const portSuffix = process.env.E2E_PORT ? `-${basePort}` : '';
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
// The Zento-on tests are split over this many stand-ins, each with its own
// worker, so they run side by side; the extra stand-ins serve the first one's build.
const shards = Math.max(1, Math.min(8, Number(process.env.E2E_SHARDS ?? 3)));
// Names this run's finished build, so a waiting stand-in never serves an older one.
const runId = process.env.E2E_RUN_ID ?? String(Date.now());
process.env.E2E_RUN_ID = runId;

interface Build {
  name: string;
  port: number;
  dist: string;
  zento: boolean;
  /** The development pages and the window hooks tests drive; off in the build that ships. */
  devPages: boolean;
  /** Serves the build of another entry instead of building. */
  servesBuildOf?: string;
}

const onDist = `dist-e2e${portSuffix}`;
const builds: Build[] = [
  { name: 'zento-on', port: basePort, dist: onDist, zento: true, devPages: true },
  { name: 'zento-off', port: basePort + 1, dist: `dist-e2e-off${portSuffix}`, zento: false, devPages: true },
  ...Array.from({ length: shards - 1 }, (_, i) => ({
    name: `zento-on-${i + 2}`,
    port: basePort + 2 + i,
    dist: onDist,
    zento: true,
    devPages: true,
    servesBuildOf: onDist,
  })),
  { name: 'shipped', port: basePort + 1 + shards, dist: `dist-e2e-shipped${portSuffix}`, zento: true, devPages: false },
];

const builtMark = (dist: string) => `${dist}/.built-${runId}`;

function serverCommand(build: Build): string {
  const serve = `npx tsx fake-service/main.ts --dist ${build.dist} --port ${build.port}`;
  if (skipBuild && existsSync(`${build.dist}/index.html`)) return serve;
  if (build.servesBuildOf) return `node scripts/wait-for-file.mjs ${builtMark(build.servesBuildOf)} && ${serve}`;
  return `npx vite build --logLevel warn --emptyOutDir --outDir ${build.dist} && node -e "require('fs').writeFileSync('${builtMark(build.dist)}', '')" && ${serve}`;
}

function buildEnv(build: Build): Record<string, string> {
  const env: Record<string, string> = {
    // Set either way, so a value in the caller's environment cannot leak into the shipped build.
    VITE_DEV_PAGES: build.devPages ? 'true' : '',
    VITE_GOOGLE_SCRIPT_URL: '/__fake/gsi/client',
    VITE_API_BASE: '',
  };
  // Set either way, so a value in the caller's environment cannot leak into the off build.
  env.VITE_ZENTO_ENABLED = build.zento ? 'true' : '';
  // The off build also shows ads (e2e/test-ads.ts). The on build shows none, so its
  // tests move between content pages and the app without the reload that ads bring.
  env.VITE_ADSENSE_CLIENT = build.zento ? '' : TEST_AD_CLIENT;
  env.VITE_AD_SCRIPT_URL = build.zento ? '' : testAdScriptUrl(build.port);
  env.VITE_AD_SCRIPT_HOST = build.zento ? '' : testAdScriptHost(build.port);
  return env;
}

const jsonReport = process.env.VORLE_E2E_JSON;
const reporter: ReporterDescription[] = [['list']];
if (jsonReport) reporter.push(['json', { outputFile: jsonReport }]);

const ZENTO_OFF_FILE = /\.zento-off\.e2e\.ts$/;
const SHIPPED_FILE = /\.shipped\.e2e\.ts$/;

// The Zento-on test files, dealt out over the shards by name (stable between runs).
const zentoOnFiles = readdirSync(new URL('./e2e/', import.meta.url))
  .filter((file) => file.endsWith('.e2e.ts') && !ZENTO_OFF_FILE.test(file) && !SHIPPED_FILE.test(file))
  .sort();
function zentoOnShard(index: number): string[] {
  return zentoOnFiles.filter((_, i) => i % shards === index).map((file) => `**/${file}`);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.e2e\.ts$/,
  fullyParallel: false,
  // One worker per stand-in: the tests of one project share its service.
  workers: builds.length,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter,
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: builds.map((build) => ({
    name: build.name,
    workers: 1,
    use: { baseURL: `http://127.0.0.1:${build.port}` },
    testMatch: !build.devPages ? SHIPPED_FILE : build.zento ? zentoOnShard(builds.filter((b) => b.zento && b.devPages).indexOf(build)) : ZENTO_OFF_FILE,
  })),
  webServer: builds.map((build) => ({
    command: serverCommand(build),
    url: `http://127.0.0.1:${build.port}/status`,
    env: buildEnv(build),
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
