// `npm start`: builds the client with the development settings and the paid
// tier offered (unless VITE_ZENTO_ENABLED is set), and serves it from the
// stand-in service seeded with a small lived-in community; the stand-in
// prints the address to open as each seeded person.
import { spawn, spawnSync } from 'node:child_process';
import { portFree } from './port-free.mjs';

const port = process.env.PORT ?? '8787';
const env = {
  ...process.env,
  VITE_GOOGLE_SCRIPT_URL: process.env.VITE_GOOGLE_SCRIPT_URL ?? '/__fake/gsi/client',
  VITE_ZENTO_ENABLED: process.env.VITE_ZENTO_ENABLED ?? 'true',
};

if (!(await portFree(Number(port)))) {
  console.error(`Port ${port} is already in use. Set PORT to a free port: PORT=8788 npm start`);
  process.exit(1);
}

const tier = env.VITE_ZENTO_ENABLED === 'true' ? 'with Vorle Zento offered' : 'without Vorle Zento';
console.log(`Building the client ${tier} (vite build)…`);
const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Starting the stand-in service with a seeded community (sample QR pictures included)…');
const service = spawn('node_modules/.bin/tsx', ['fake-service/main.ts', '--dist', 'dist', '--port', port, '--seed'], { stdio: 'inherit', env });
service.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => service.kill('SIGINT'));
process.on('SIGTERM', () => service.kill('SIGTERM'));
