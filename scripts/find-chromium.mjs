// Where the system's Chromium is: CHROMIUM_PATH when set, else chromium or
// chromium-browser on PATH; '' when there is none (or CHROMIUM_PATH is wrong).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : '';
  return onPath('chromium') || onPath('chromium-browser');
}
