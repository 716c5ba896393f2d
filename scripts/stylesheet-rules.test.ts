/*
 * Pins how the reader splits selectors into compounds and what it records for each: its own
 * classes, the classes asked of other elements, and a tier. Each table row is a stylesheet with
 * one rule, compared as a complete list, so order and extra entries count. The second test covers
 * the text around selectors.
 */
import { describe, expect, it } from 'vitest';
import { readClassRules } from './stylesheet-rules';

const rulesOf = (css: string) => readClassRules('a.css', css).map(({ classes, context, tier }) => ({ classes, context, tier }));

describe('readClassRules', () => {
  // In a longer selector the last compound gets tier 1 and the earlier ones tier 2; tier 0 takes a
  // lone compound without :has(). A classless compound yields no entry but still counts, so .x
  // after an attribute selector is tier 1.
  it.each([
    ['a rule of its own, with states and a modifier', '.chip:hover, .chip.chip-on::after { color: red; }', [
      { classes: ['chip'], context: [], tier: 0 },
      { classes: ['chip', 'chip-on'], context: [], tier: 0 },
    ]],
    ['a part styled in a setting, and the setting', '.list > .item + .row:focus-visible { margin: 0; }', [
      { classes: ['list'], context: ['item', 'row'], tier: 2 },
      { classes: ['item'], context: ['list', 'row'], tier: 2 },
      { classes: ['row'], context: ['list', 'item'], tier: 1 },
    ]],
    ['each alternative of :where() and :is(), joined to the compound it sits in', ':where(.round, .sheet > .head).big { margin: 0; }', [
      { classes: ['round', 'big'], context: [], tier: 0 },
      { classes: ['sheet'], context: ['head', 'big'], tier: 2 },
      { classes: ['head', 'big'], context: ['sheet'], tier: 1 },
    ]],
    ['the frame as a setting when it holds some part, not a rule of its own', '.frame:has(> .pane) { padding: 0; }', [
      { classes: ['frame'], context: [], tier: 1 },
    ]],
    ['no class from an attribute value or an argument of :not()', "[data-file='a.css'] .x:not(.y) { margin: 0; }", [
      { classes: ['x'], context: [], tier: 1 },
    ]],
  ])('%s', (_what, css, rules) => {
    expect(rulesOf(css)).toEqual(rules);
  });

  it('reads the rules inside at-rules and nothing from comments, keyframes or values', () => {
    const css = [
      '/* .old { } */',
      '@media (max-width: 639px) { .bar { transition: opacity 0.5s; } }',
      '@keyframes pop { from { opacity: 0.4; } 50.5% { opacity: 1; } }',
      ".shot { background: url(a.png); }",
    ].join('\n');
    // The .5 in 50.5% is no class, because a class name cannot start with a digit.
    expect(rulesOf(css).map((rule) => rule.classes)).toEqual([['bar'], ['shot']]);
  });
});
