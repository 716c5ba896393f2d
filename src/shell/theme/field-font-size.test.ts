// A text field under 16 px makes a phone zoom in when it takes the focus:
// every rule that sizes a field's text keeps it at 16 px or more, and a field
// that takes its parent's font says its own size, since the parent's may be
// smaller.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fieldClasses } from '../testing/field-classes';
import { fontSizePx, parseRules, readStylesheets, type Rule } from '../testing/stylesheet-colours';

const SRC = join(__dirname, '..', '..');

/** Each selector of the rules that style one of `fields`, with its rule. */
function fieldSelectors(rules: Rule[], fields: ReadonlySet<string>) {
  return rules.flatMap((rule) =>
    rule.selector
      .split(',')
      .map((s) => s.trim())
      .filter((selector) => {
        const last = selector.split(/[\s>+~]+/).pop() ?? '';
        if (/::?placeholder/.test(last)) return false;
        return /^(input|textarea|select)\b/.test(last) || [...last.matchAll(/\.([\w-]+)/g)].some((m) => fields.has(m[1]));
      })
      .map((selector) => ({ selector, rule })),
  );
}

/** Fields whose size comes from their parent: a `font` or `font-size` of `inherit` and no size for the selector elsewhere. */
function inheritedSizes(rules: Rule[], fields: ReadonlySet<string>): string[] {
  const found = fieldSelectors(rules, fields);
  const sized = new Set(found.filter(({ rule }) => fontSizePx(rule.decls) !== null).map(({ selector }) => selector));
  return found
    .filter(({ rule, selector }) => /\binherit\b/.test(rule.decls.font ?? rule.decls['font-size'] ?? '') && !sized.has(selector))
    .map(({ rule, selector }) => `${rule.file} ${selector}`);
}

describe('field font size', () => {
  it('finds the fields of the markup', () => {
    const names = fieldClasses(SRC);
    expect(names.size).toBeGreaterThan(20);
    for (const name of names) expect(name).toMatch(/^[\w-]+$/);
  });

  it.each([
    ['a field that takes its parent font', '.f { font: inherit; }', ['f.css .f']],
    ['one that also sets its size', '.f { font: inherit; font-size: 16px; }', []],
    ['one sized by another rule', '.f { font: inherit; } @media (min-width: 1px) { .f { font-size: 17px; } }', []],
    ['the size alone inherited', '.w .f { font-size: inherit; }', ['f.css .w .f']],
    ['a rule that is not a field', '.label { font: inherit; }', []],
  ])('finds %s', (_name, css, expected) => {
    expect(inheritedSizes(parseRules('f.css', css), new Set(['f']))).toEqual(expected);
  });

  const rules = readStylesheets(SRC).flatMap(({ file, css }) => parseRules(file, css));
  const fields = fieldClasses(SRC);

  it('sizes no field under 16 px', () => {
    const small = fieldSelectors(rules, fields)
      .map(({ selector, rule }) => ({ selector, size: fontSizePx(rule.decls), file: rule.file }))
      .filter(({ size }) => size !== null && size < 16)
      .map(({ file, selector, size }) => `${file} ${selector}: ${size}px`);
    expect(small).toEqual([]);
  });

  it('leaves no field to its parent’s size', () => {
    expect(inheritedSizes(rules, fields)).toEqual([]);
  });
});
