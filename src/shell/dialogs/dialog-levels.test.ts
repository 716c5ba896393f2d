// Levels over the screens live in one table, so their order can be read and
// kept. A stylesheet that stacks something over the screens by its own number
// escapes that order (a toast under a sheet, a bar over a dialog).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..', '..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('stacking levels', () => {
  it('stylesheets stack only a component’s own parts (below 30); anything over the screens takes its level from the table', () => {
    const sheets = stylesheets(src);
    expect(sheets.length).toBeGreaterThan(20);
    const high = sheets.flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/z-index\s*:\s*(\d+)/g)].filter((m) => Number(m[1]) >= 30).map((m) => `${relative(src, path)}: ${m[0]}`),
    );
    expect(high).toEqual([]);
  });
});
