// `npm start`: builds the client with the development settings and serves it
// from the stand-in service, which prints the address to open.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, VITE_GOOGLE_SCRIPT_URL: process.env.VITE_GOOGLE_SCRIPT_URL ?? '/__fake/gsi/client' };

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Seeded accounts: ana.reyes@gmail.com, ben.cruz@gmail.com, owner@gmail.com (admin).');
const service = spawn('node_modules/.bin/tsx', ['fake-service/main.ts', '--dist', 'dist', '--port', port], { stdio: 'inherit', env });
service.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => service.kill('SIGINT'));
process.on('SIGTERM', () => service.kill('SIGTERM'));
