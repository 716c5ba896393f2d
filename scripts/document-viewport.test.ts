// Every document the site serves lets a person zoom: the client's start page,
// the static pages built for the content paths and the standalone pages in
// public/ (the phone shell's offline page).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentHtml } from './prerender-document.ts';
import { staticPages } from './prerender-entry.tsx';

/**
 * Every page is gathered as a pair of name and HTML while the file loads, because it.each needs
 * its rows before a test runs. An unreadable page therefore fails the whole file, not one test.
 * Each page's HTML is then parsed and its viewport settings are checked one by one.
 */
const root = join(__dirname, '..');

/**
 * Splits the tag's content at commas, then at the equals sign, trimmed and in lower case:
 * "width=device-width, initial-scale=1" gives width → device-width and initial-scale → 1. A page
 * without the tag throws rather than passing with an empty map.
 */
function viewportOf(html: string): Map<string, string> {
  const content = new DOMParser().parseFromString(html, 'text/html').querySelector('meta[name="viewport"]')?.getAttribute('content');
  if (content == null) throw new Error('no viewport');
  return new Map(content.split(',').map((part) => part.split('=').map((s) => s.trim().toLowerCase()) as [string, string]));
}

const documents: Array<[string, string]> = [
  ['index.html', readFileSync(join(root, 'index.html'), 'utf8')],
  ...readdirSync(join(root, 'public'))
    .filter((file) => file.endsWith('.html'))
    .map((file): [string, string] => [`public/${file}`, readFileSync(join(root, 'public', file), 'utf8')]),
  ...staticPages().map((page): [string, string] => [
    `static ${page.path}`,
    documentHtml(page, { script: '/a.js', preload: [], styles: [] }, { adsenseClient: '', adScriptUrl: '', adNetworkDomain: '', adCertificationId: '', supportEmail: 'a@b.c' }),
  ]),
];

describe('document viewports', () => {
  it('cover the start page, a static page per content path and the offline page', () => {
    const names = documents.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['index.html', 'public/offline.html', 'static /', 'static /about']));
  });

  it.each(documents)('%s fits the device and allows zoom', (_name, html) => {
    const viewport = viewportOf(html);
    expect(viewport.get('width')).toBe('device-width');
    expect(Number(viewport.get('initial-scale'))).toBe(1);
    // Leaving the setting out counts as yes; both spellings of a refusal, no and 0, fail.
    expect(viewport.get('user-scalable') ?? 'yes').not.toMatch(/^(no|0)$/);
    // A maximum below 5 keeps people from enlarging text enough.
    if (viewport.has('maximum-scale')) expect(Number(viewport.get('maximum-scale'))).toBeGreaterThanOrEqual(5);
    // A missing minimum counts as 0 and passes.
    expect(viewport.has('minimum-scale') ? Number(viewport.get('minimum-scale')) : 0).toBeLessThanOrEqual(1);
  });
});
