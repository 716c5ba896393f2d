import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const PLACEHOLDER = '"__VORLE_SITE__"';
const DEFAULT_SITE = 'https://vorle.app/';

/** The address as a JS string literal that cannot close the script element. */
export function siteLiteral(site: string): string {
  const withSlash = site.endsWith('/') ? site : `${site}/`;
  return JSON.stringify(withSlash).replace(/</g, '\\u003c');
}

/**
 * Bakes the `SITE` setting (VITE_SITE) into the standalone offline page of
 * the phone shell after the build copied it from public/.
 */
export function offlineSitePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vorle-offline-site',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      const file = join(resolve(config.root, config.build.outDir), 'offline.html');
      if (!existsSync(file)) return;
      const raw = (config.env.VITE_SITE as string | undefined)?.trim();
      const site = raw && /^https?:\/\//.test(raw) ? raw : DEFAULT_SITE;
      writeFileSync(file, readFileSync(file, 'utf8').replace(PLACEHOLDER, siteLiteral(site)));
    },
  };
}
