// Text on the accent fills (primary buttons, What's new's button) must read at
// 4.5:1 in both looks. Computed from the tokens in theme.css, so a new value
// that fails is caught here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(join(__dirname, 'theme.css'), 'utf8');

/** The custom properties of the top-level rules whose selector list holds `selector`, later rules winning. */
function tokens(selector: string): Record<string, string> {
  const rules = [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)].filter((m) =>
    m[1].split(',').some((s) => s.trim() === selector),
  );
  if (rules.length === 0) throw new Error(`no rule for ${selector}`);
  return Object.assign({}, ...rules.map((rule) => Object.fromEntries([...rule[2].matchAll(/(--vo-[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))));
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const shared = tokens(':root');
const LOOKS = [
  ['dark', { ...shared, ...tokens(":root[data-theme='dark']") }],
  ['light', { ...shared, ...tokens(":root[data-theme='light']") }],
] as const;

describe('accent contrast', () => {
  it('computes the known ratios', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#ffffff', '#3b9ad9')).toBeCloseTo(3.08, 2); // the old dark-look blue, which failed
  });

  it.each(LOOKS)('%s look: text on the blue fill reads at 4.5:1 or more', (_look, t) => {
    const text = t['--vo-onAccent'];
    const fill = t['--vo-blue'];
    expect(text).toMatch(/^#[0-9a-f]{6}$/i);
    expect(fill).toMatch(/^#[0-9a-f]{6}$/i);
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
