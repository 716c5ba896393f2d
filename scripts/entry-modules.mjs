// `node scripts/entry-modules.mjs [--all] [--top N]`: builds the production
// client and prints what the entry chunk (with the chunks it imports
// statically) is made of: each module's size as it stands in the bundle, and
// minified and gzipped alone, summed by package and by source folder. A module's gzip size
// alone is larger than what it adds to the chunk's gzip, so the figures rank
// rather than add up. --all lists every module, not only the largest.
import { rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { minifySync } from 'rolldown/experimental';
import { build } from 'vite';

const args = process.argv.slice(2);
const top = args.includes('--all') ? Infinity : Number(args[args.indexOf('--top') + 1] || 40);
const outDir = 'dist-entry-modules';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Where a module comes from: its package, or its folder two levels under src. */
function groupOf(id) {
  const clean = id.replace(/\?.*$/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (pkg) return pkg[1];
  const src = /\/src\/(.*)\/[^/]+$/.exec(clean);
  if (src) return `src/${src[1].split('/').slice(0, 2).join('/')}`;
  return clean.startsWith('\0') ? 'virtual' : 'other';
}

/** The module's code as the minifier leaves it (its names outside it kept). */
function shrunk(id, code) {
  try {
    return minifySync(id.replace(/\?.*$/, '').replace(/\.\w+$/, '.js'), code).code;
  } catch {
    return code;
  }
}

function entryModules() {
  return {
    name: 'entry-modules',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.isEntry);
      const inEntry = new Set();
      (function collect(chunk) {
        if (!chunk || inEntry.has(chunk)) return;
        inEntry.add(chunk);
        for (const file of chunk.imports) collect(bundle[file]);
      })(entry);
      // The modules the entry's code imports statically: any other module in
      // the entry is there only because the bundler put shared code there.
      const reached = new Set();
      const walk = (id) => {
        if (reached.has(id)) return;
        reached.add(id);
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next);
      };
      walk(entry.facadeModuleId);
      const rows = [];
      for (const chunk of inEntry) {
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.renderedLength) continue;
          const mark = reached.has(id) ? '' : ' (reached only from other chunks)';
          rows.push({ id: id + mark, chunk: chunk.fileName, raw: module.renderedLength, gzip: module.code ? gzipSync(shrunk(id, module.code), { level: 9 }).length : 0 });
        }
      }
      const total = [...inEntry].reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
      console.log(`\nentry: ${[...inEntry].map((chunk) => chunk.fileName).join(', ')}: ${kb(total)} gzip, ${rows.length} modules`);
      const groups = new Map();
      for (const row of rows) {
        const group = groups.get(groupOf(row.id)) ?? { raw: 0, gzip: 0, count: 0 };
        group.raw += row.raw;
        group.gzip += row.gzip;
        group.count += 1;
        groups.set(groupOf(row.id), group);
      }
      console.log('\nby package or folder (minified gzip of each module alone, summed; bundled size before minifying):');
      for (const [name, group] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip)) {
        console.log(`  ${kb(group.gzip).padStart(9)} ${kb(group.raw).padStart(9)}  ${String(group.count).padStart(4)}  ${name}`);
      }
      // What would leave the entry if a module were imported on demand: the
      // modules every static path from the entry to them goes through it
      // (its dominated set), summed.
      const size = new Map(rows.map((row) => [row.id, row.gzip]));
      const ids = [...reached].filter((id) => size.has(id));
      const inGraph = new Set(ids);
      const importers = new Map(ids.map((id) => [id, []]));
      for (const id of ids) for (const next of this.getModuleInfo(id)?.importedIds ?? []) if (inGraph.has(next)) importers.get(next).push(id);
      const dominators = new Map(ids.map((id) => [id, id === entry.facadeModuleId ? new Set([id]) : new Set(ids)]));
      for (let changed = true; changed; ) {
        changed = false;
        for (const id of ids) {
          if (id === entry.facadeModuleId) continue;
          const from = importers.get(id).map((importer) => dominators.get(importer));
          const next = new Set(from.length ? [...from[0]].filter((d) => from.every((set) => set.has(d))) : []);
          next.add(id);
          if (next.size !== dominators.get(id).size) {
            dominators.set(id, next);
            changed = true;
          }
        }
      }
      const held = new Map(ids.map((id) => [id, 0]));
      for (const id of ids) for (const d of dominators.get(id)) held.set(d, held.get(d) + size.get(id));
      console.log('\nwhat would leave the entry with a module imported on demand (minified gzip alone, summed):');
      for (const [id, bytes] of [...held].filter(([id]) => id !== entry.facadeModuleId).sort((a, b) => b[1] - a[1]).slice(0, top)) {
        console.log(`  ${kb(bytes).padStart(9)}  ${id.replace(process.cwd() + '/', '')}`);
      }
      console.log(`\nmodules, largest first${Number.isFinite(top) ? ` (top ${top})` : ''}:`);
      for (const row of rows.sort((a, b) => b.gzip - a.gzip).slice(0, top)) {
        console.log(`  ${kb(row.gzip).padStart(9)} ${kb(row.raw).padStart(9)}  ${row.id.replace(process.cwd() + '/', '')}`);
      }
    },
  };
}

try {
  await build({ logLevel: 'warn', plugins: [entryModules()], build: { outDir, emptyOutDir: true } });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
