// After the client is built, writes the static pages of the site root and of
// every content path into the output folder, with robots.txt beside them and
// ads.txt when the deployment shows ads. The pages come from a Node build of
// scripts/prerender-entry.tsx, so they are made of the client's own texts.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import type { ClientAssets } from './prerender-document.ts';


/** The main module, what it imports at once and its stylesheets, from the client build's output. */
export function clientAssets(bundle: Rollup.OutputBundle, base = '/'): ClientAssets {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('Static pages: the client build has no entry chunk.');
  const styles = [...((entry as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? [])];
  const at = (file: string) => `${base}${file}`;
  return { script: at(entry.fileName), preload: entry.imports.map(at), styles: styles.map(at) };
}

export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let assets: ClientAssets | null = null;
  return {
    name: 'vorle-prerender',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_, bundle) {
      assets = clientAssets(bundle, config.base);
    },
    // Before the compressed copies are made, so the documents get theirs too.
    closeBundle: {
      sequential: true,
      async handler() {
        if (!assets) return;
        const outDir = resolve(config.root, config.build.outDir);
        const work = join(config.root, 'node_modules', '.vorle-prerender', `${process.pid}-${Date.now()}`);
        try {
          await build({
            configFile: false,
            root: config.root,
            mode: config.mode,
            define: config.define,
            logLevel: 'warn',
            plugins: [react()],
            build: { ssr: resolve(config.root, 'scripts/prerender-entry.tsx'), outDir: work, emptyOutDir: true, copyPublicDir: false },
          });
          // A fresh address each time: a second build in the same process must not get the first one's module.
          const url = `${pathToFileURL(join(work, 'prerender-entry.js')).href}?build=${Date.now()}`;
          const entry = (await import(url)) as typeof import('./prerender-entry.tsx');
          for (const { file, content } of entry.renderSite(assets)) {
            const target = join(outDir, file);
            mkdirSync(dirname(target), { recursive: true });
            writeFileSync(target, content);
          }
        } finally {
          rmSync(work, { recursive: true, force: true });
        }
      },
    },
  };
}
