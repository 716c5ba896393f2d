// `npm run size`: builds the production client and prints the gzip size of the
// entry chunk (with the chunks it imports statically, which load before the
// first render), of its stylesheet and of every other chunk. Fails when the
// entry's script passes 160 KB, or when the build carries development pages.
// `npm test` runs it.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_BYTES = 160 * 1024;
const outDir = 'dist-size';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--manifest', '--outDir', outDir], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gzipSize = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('No entry chunk in the build manifest.');
  process.exit(1);
}

const entryFiles = new Set();
(function collect(key) {
  const chunk = manifest[key];
  if (!chunk || entryFiles.has(chunk.file)) return;
  entryFiles.add(chunk.file);
  for (const imported of chunk.imports ?? []) collect(imported);
})(entryKey);

const entryBytes = [...entryFiles].reduce((sum, file) => sum + gzipSize(file), 0);
console.log(`entry JS ${kb(entryBytes)} gzip (${[...entryFiles].join(', ')}), limit ${kb(LIMIT_BYTES)}`);
const entryStyles = manifest[entryKey].css ?? [];
console.log(`entry CSS ${kb(entryStyles.reduce((sum, file) => sum + gzipSize(file), 0))} gzip (${entryStyles.join(', ')})`);

// A chunk counts as loaded only when the code of a loaded chunk names it: the
// manifest still lists dynamic imports that the build dropped as dead code.
const codeOf = (file) => readFileSync(join(outDir, file), 'utf8');
const reachable = new Set();
(function walk(key) {
  const chunk = manifest[key];
  if (!chunk || reachable.has(chunk.file)) return;
  reachable.add(chunk.file);
  const code = codeOf(chunk.file);
  for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) {
    const file = manifest[next]?.file;
    if (file && code.includes(file.split('/').pop())) walk(next);
  }
})(entryKey);

const others = new Set();
for (const chunk of Object.values(manifest)) {
  if (!entryFiles.has(chunk.file) && chunk.file.endsWith('.js')) others.add(chunk.file);
  for (const css of chunk.css ?? []) if (!entryStyles.includes(css)) others.add(css);
}
for (const file of [...others].sort()) {
  const note = file.endsWith('.js') && !reachable.has(file) ? ' (never loaded)' : '';
  console.log(`  ${file} ${kb(gzipSize(file))} gzip${note}`);
}

// Development pages are for test builds only: a production build must not carry them.
const devChunks = Object.entries(manifest).filter(([key]) => key.startsWith('src/app/dev/')).map(([, chunk]) => chunk.file);

rmSync(outDir, { recursive: true, force: true });
if (devChunks.length > 0) {
  console.error(`The production build carries development pages: ${devChunks.join(', ')}.`);
  process.exit(1);
}
if (entryBytes > LIMIT_BYTES) {
  console.error(`The entry chunk is ${kb(entryBytes)} gzip, over the ${kb(LIMIT_BYTES)} limit.`);
  process.exit(1);
}
