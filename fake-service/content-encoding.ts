// Which precompressed copy of a built file to send, from the request's
// Accept-Encoding. The build writes `<file>.br` and `<file>.gz` beside text
// assets (scripts/compress-plugin.ts); brotli wins over gzip when both are taken.
import { existsSync, statSync } from 'node:fs';

export type Encoding = 'br' | 'gzip';

const PREFERENCE: ReadonlyArray<{ encoding: Encoding; suffix: string }> = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** The encodings the header accepts (q > 0), as a set; `*` accepts any not named. */
export function acceptedEncodings(header: string | string[] | undefined): Set<Encoding> {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const named = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = new Set<Encoding>();
  for (const { encoding } of PREFERENCE) {
    const weight = named.get(encoding) ?? (encoding === 'gzip' ? named.get('x-gzip') : undefined) ?? named.get('*');
    if (weight !== undefined && weight > 0) accepted.add(encoding);
  }
  return accepted;
}

/**
 * The copy of `file` to send: the first preferred encoding the client takes
 * whose copy exists and is not older than the file itself (a copy left from an
 * earlier build is never sent). Null sends the file as it is.
 */
export function pickEncodedCopy(file: string, header: string | string[] | undefined): { encoding: Encoding; path: string } | null {
  const accepted = acceptedEncodings(header);
  if (accepted.size === 0) return null;
  const original = statSync(file).mtimeMs;
  for (const { encoding, suffix } of PREFERENCE) {
    if (!accepted.has(encoding)) continue;
    const path = file + suffix;
    if (existsSync(path) && statSync(path).mtimeMs >= original) return { encoding, path };
  }
  return null;
}

/** Built text files that the build compresses and the server negotiates. */
export function isCompressible(file: string): boolean {
  return /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|xml)$/i.test(file);
}
