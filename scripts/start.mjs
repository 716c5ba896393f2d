// `npm start`: builds the client with the development settings and serves it
// from the stand-in service, which prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { portFree } from './port-free.mjs';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, VITE_GOOGLE_SCRIPT_URL: process.env.VITE_GOOGLE_SCRIPT_URL ?? '/__fake/gsi/client' };

if (!(await portFree(Number(port)))) {
  console.error(`Port ${port} is already in use. Set PORT to a free port: PORT=8788 npm start`);
  process.exit(1);
}

console.log('Building the client (vite build)…');
const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Starting the stand-in service…');
console.log('Seeded accounts: ana.reyes@gmail.com, ben.cruz@gmail.com, owner@gmail.com (admin); the README says how to sign in as each.');
const service = spawn('node_modules/.bin/tsx', ['fake-service/main.ts', '--dist', 'dist', '--port', port], { stdio: 'inherit', env });
service.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => service.kill('SIGINT'));
process.on('SIGTERM', () => service.kill('SIGTERM'));
