// Reads the client's stylesheets for tests about colour: the rules (nested
// at-rules flattened), custom properties resolved, colours parsed and mixed.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface Rule {
  file: string;
  selector: string;
  /** Its declarations; "-on" holds the selector or token of the fill it is drawn on, when it says. */
  decls: Record<string, string>;
  /** The at-rules around the rule, outermost first ("@media (min-width: 768px)"). */
  at: string[];
}

export type Rgba = readonly [number, number, number, number];
export type Vars = Readonly<Record<string, string>>;

/** Every stylesheet under `dir`, path relative to `base`. */
export function readStylesheets(dir: string, base = dir): Array<{ file: string; css: string }> {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return readStylesheets(path, base);
    return entry.name.endsWith('.css') ? [{ file: relative(base, path), css: readFileSync(path, 'utf8') }] : [];
  });
}

function declarations(body: string): Record<string, string> {
  const decls: Record<string, string> = {};
  for (const part of body.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim();
    const value = part.slice(colon + 1).replace(/!important/, '').trim();
    if (name && value) decls[name] = value;
  }
  return decls;
}

/** The style rules of a stylesheet; keyframes and font faces are left out. */
export function parseRules(file: string, css: string): Rule[] {
  // A rule drawn on a fill no selector shows (a sibling, a photo) says so in a
  // comment, "/* on .feed-tabs-pill */" ("/* on decorative */" for a hidden
  // flourish); it is kept as the declaration "-on".
  const text = css.replace(/\/\*\s*on\s+([^{}*;]+?)\s*\*\//g, ';-on: $1;').replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  const at: string[] = [];
  let start = 0;
  let skipDepth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '{') {
      // statements before the block (`@import …;`) are not part of its head
      const head = text.slice(start, i).split(';').pop()!.trim();
      const close = text.indexOf('}', i);
      const nextOpen = text.indexOf('{', i + 1);
      const leaf = nextOpen < 0 || close < nextOpen;
      if (skipDepth > 0 || /^@(keyframes|font-face|-webkit-keyframes)/.test(head)) {
        skipDepth += 1;
      } else if (leaf && !head.startsWith('@')) {
        rules.push({ file, selector: head, decls: declarations(text.slice(i + 1, close)), at: [...at] });
        i = close;
      } else {
        at.push(head);
      }
      start = i + 1;
    } else if (char === '}') {
      if (skipDepth > 0) skipDepth -= 1;
      else at.pop();
      start = i + 1;
    }
  }
  return rules;
}

/** Replaces every `var(--name, fallback)` with its value; null when one is unknown. */
export function resolveVars(value: string, vars: Vars, depth = 0): string | null {
  if (depth > 8) return null;
  const match = /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*(?:\([^()]*\)[^()]*)*))?\)/.exec(value);
  if (!match) return value;
  const found = vars[match[1]] ?? match[2]?.trim();
  if (found === undefined) return null;
  const resolved = resolveVars(found, vars, depth + 1);
  if (resolved === null) return null;
  return resolveVars(value.slice(0, match.index) + resolved + value.slice(match.index + match[0].length), vars, depth + 1);
}

const NAMED: Record<string, Rgba> = { white: [255, 255, 255, 1], black: [0, 0, 0, 1], transparent: [0, 0, 0, 0] };

/** A colour value (hex, rgb/rgba, a few names, `color-mix(in srgb, …)`); null for anything else. */
export function parseColour(raw: string): Rgba | null {
  const value = raw.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
    return [r, g, b, a];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(value)?.[1];
  if (rgb) {
    const parts = rgb.split(/[\s,/]+/).filter(Boolean).map(Number);
    if (parts.length < 3 || parts.some(Number.isNaN)) return null;
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  const mix = /^color-mix\(in srgb,\s*(.+?)\s+(\d+(?:\.\d+)?)%\s*,\s*(.+?)(?:\s+(\d+(?:\.\d+)?)%)?\)$/.exec(value);
  if (mix) {
    const a = parseColour(mix[1]);
    const b = parseColour(mix[3]);
    if (!a || !b) return null;
    const p = Number(mix[2]) / 100;
    const alpha = a[3] * p + b[3] * (1 - p);
    if (alpha === 0) return [0, 0, 0, 0];
    const channel = (i: number) => (a[i] * a[3] * p + b[i] * b[3] * (1 - p)) / alpha;
    return [channel(0), channel(1), channel(2), alpha];
  }
  return null;
}

/** The colour of a `background` value when it is one plain colour. */
export function backgroundColour(value: string): Rgba | null {
  if (/gradient|url\(/.test(value)) return null;
  return parseColour(value);
}

/** `top` painted over the opaque `under`. */
export function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as unknown as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours. */
export function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The font size in px a rule sets (`font-size` or the `font` shorthand), if any. */
export function fontSizePx(decls: Record<string, string>): number | null {
  const raw = decls['font-size'] ?? /(\d+(?:\.\d+)?(?:px|rem|em))(?:\s*\/[^\s]+)?\s+[^\d]/.exec(decls.font ?? '')?.[1];
  const match = raw ? /^(\d+(?:\.\d+)?)(px|rem|em)$/.exec(raw.trim()) : null;
  if (!match) return null;
  return match[2] === 'px' ? Number(match[1]) : Number(match[1]) * 16;
}

/** Whether a rule sets a bold weight (700 and up). */
export function isBold(decls: Record<string, string>): boolean {
  const weight = decls['font-weight'] ?? /\b(bold|[7-9]00)\b/.exec(decls.font ?? '')?.[1] ?? '';
  return weight === 'bold' || weight === 'bolder' || Number(weight) >= 700;
}
