// A text field under 16 px makes a phone zoom in when it takes the focus:
// every rule that sizes a field's text keeps it at 16 px or more.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fieldClasses } from '../testing/field-classes';
import { fontSizePx, parseRules, readStylesheets } from '../testing/stylesheet-colours';

const SRC = join(__dirname, '..', '..');

describe('field font size', () => {
  it('finds the fields of the markup', () => {
    const names = fieldClasses(SRC);
    expect(names.size).toBeGreaterThan(20);
    for (const name of names) expect(name).toMatch(/^[\w-]+$/);
  });

  it('sizes no field under 16 px', () => {
    const fields = fieldClasses(SRC);
    const small = readStylesheets(SRC)
      .flatMap(({ file, css }) => parseRules(file, css))
      .flatMap((rule) =>
        rule.selector
          .split(',')
          .map((s) => s.trim())
          .filter((selector) => {
            const last = selector.split(/[\s>+~]+/).pop() ?? '';
            if (/::?placeholder/.test(last)) return false;
            return /^(input|textarea|select)\b/.test(last) || [...last.matchAll(/\.([\w-]+)/g)].some((m) => fields.has(m[1]));
          })
          .map((selector) => ({ selector, size: fontSizePx(rule.decls), file: rule.file })),
      )
      .filter(({ size }) => size !== null && size < 16)
      .map(({ file, selector, size }) => `${file} ${selector}: ${size}px`);
    expect(small).toEqual([]);
  });
});
