// `npm run dev`: the stand-in service, seeded as for `npm start`, and Vite's
// dev server side by side; Vite hands the service's paths to the stand-in (see
// vite.config.ts).
import { spawn } from 'node:child_process';

const servicePort = process.env.VORLE_SERVICE_PORT ?? '8787';
const env = { ...process.env, VORLE_SERVICE_PORT: servicePort, VITE_GOOGLE_SCRIPT_URL: process.env.VITE_GOOGLE_SCRIPT_URL ?? '/__fake/gsi/client' };

const children = [
  spawn('node_modules/.bin/tsx', ['fake-service/main.ts', '--port', servicePort, '--dist', 'none', '--seed'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
