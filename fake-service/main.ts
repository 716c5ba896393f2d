// Starts the stand-in service: `tsx fake-service/main.ts --dist dist --port 8787`.
// `--dist none` serves no client (Vite's dev server does, and proxies here);
// `--seed` starts it with the lived-in community of seed/ (npm start does).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SEEDED_ACCOUNTS } from './auth.ts';
import { registerAreas } from './areas.ts';
import { CONSOLE_PASSWORD, CONSOLE_USERNAME } from './admin/console-login.ts';
import { createService } from './service.ts';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

const port = Number(flag('port') ?? process.env.PORT ?? 8787);
const distFlag = flag('dist') ?? 'dist';
const dist = distFlag === 'none' ? undefined : resolve(distFlag);
const seeded = process.argv.slice(2).includes('--seed');

const service = createService({ dist });
registerAreas(service);
if (seeded) await service.runControl('seed');

let actual: number;
try {
  actual = await service.listen(port, '127.0.0.1');
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is already in use. Set PORT to a free port for npm start (PORT=8788 npm start), or E2E_PORT for the browser tests (it uses that port and the next one).`,
  );
  process.exit(1);
}
if (dist && !existsSync(resolve(dist, 'index.html'))) {
  console.warn(`[stand-in] ${dist} has no index.html; only the service paths answer.`);
}
console.log(`Vorle stand-in: http://127.0.0.1:${actual}/`);
if (seeded && dist) {
  // One address per seeded person (with --dist none the client is served elsewhere); a second person needs a second browser profile or a private window.
  for (const person of SEEDED_ACCOUNTS) {
    const note = person.admin ? `  (console at /admin: ${CONSOLE_USERNAME} / ${CONSOLE_PASSWORD})` : '';
    console.log(`  sign in as ${(person.nickname ?? '').padEnd(5)} http://127.0.0.1:${actual}/?fake_google=${person.email}${note}`);
  }
}

function stop(): void {
  void service.close().then(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
