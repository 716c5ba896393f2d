// The colour pairs the stylesheets draw, checked against WCAG's minimums:
// text on the fill its rule (or an ancestor's rule) paints, else on each of
// the look's surfaces; text a rule only fades, in the colour it inherits;
// field edges and focus rings against the surfaces.
import {
  backgroundColour,
  contrast,
  fontSizePx,
  isBold,
  over,
  parseColour,
  resolveVars,
  type Rgba,
  type Rule,
  type Vars,
} from './stylesheet-colours';

export interface Look {
  name: string;
  vars: Vars;
  /** The plain backgrounds text can sit on when no rule paints one under it. */
  surfaces: string[];
  /** Which rules are drawn in this look. */
  applies: (rule: Rule) => boolean;
}

export interface LowContrast {
  rule: string;
  look: string;
  kind: 'text' | 'edge';
  ratio: number;
  needed: number;
  on: string;
}

const WHITE: Rgba = [255, 255, 255, 1];
const BLACK: Rgba = [0, 0, 0, 1];
const EXEMPT = /:disabled|\[disabled\]|\[aria-disabled|::placeholder|::selection/;
const FOCUS = /:focus(-visible|-within)?\b/;

function colourOf(value: string | undefined, vars: Vars): Rgba | null {
  if (!value) return null;
  const resolved = resolveVars(value, vars);
  return resolved === null ? null : parseColour(resolved);
}

/**
 * One rule per selector, file and at-rules, its declarations gathered in
 * order: `.a, .b { color }` and a later `.b { background }` make one `.b`.
 */
function mergeBySelector(rules: Rule[]): Rule[] {
  const byKey = new Map<string, Rule>();
  for (const rule of rules) {
    for (const selector of rule.selector.split(',').map((s) => s.trim())) {
      const key = `${rule.file}|${rule.at.join('|')}|${selector}`;
      const seen = byKey.get(key);
      byKey.set(key, { ...rule, selector, decls: { ...seen?.decls, ...rule.decls } });
    }
  }
  return [...byKey.values()];
}

/** `a, f(b, c), d` → `a`, `f(b, c)`, `d`. */
function topLevelParts(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === '(') depth += 1;
    else if (list[i] === ')') depth -= 1;
    else if (list[i] === ',' && depth === 0) {
      parts.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  return [...parts, list.slice(start).trim()];
}

/** The colours a rule paints behind its text: one plain fill, or each stop of a gradient. */
function fillsOf(decls: Record<string, string>, vars: Vars): Rgba[] {
  const value = decls['background-color'] ?? decls.background;
  if (!value) return [];
  const resolved = resolveVars(value, vars);
  if (resolved === null) return [];
  if (/gradient\(/.test(resolved)) {
    const args = topLevelParts(resolved.slice(resolved.indexOf('(') + 1, resolved.lastIndexOf(')')));
    const stops = args.map((arg) => parseColour(arg.replace(/\s+[\d.]+%(\s+[\d.]+%)?$/, '')));
    return stops.filter((c): c is Rgba => c !== null && c[3] > 0);
  }
  const fill = backgroundColour(resolved);
  return fill && fill[3] > 0 ? [fill] : [];
}

/** `a b > c` → its compounds before the last (`a`, `b`). */
function ancestorCompounds(selector: string): string[] {
  const parts = selector
    .replace(/\s*([>+~])\s*/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return parts.slice(0, -1).map((part) => part.replace(/::?[\w-]+(\([^)]*\))?$/, ''));
}

/** `.a.b:hover` → `.a.b`, `.a`: the same element without its states and extra classes, nearest first. */
function baseCompounds(compound: string): string[] {
  const pieces = compound.match(/::?[\w-]+(\([^)]*\))?|\.[\w-]+|#[\w-]+|\[[^\]]*\]|[\w-]+|\*/g) ?? [];
  return pieces.slice(1).map((_, i) => pieces.slice(0, pieces.length - 1 - i).join(''));
}

/** A rule that paints a shape rather than text: a fill of its own, a pseudo-element, a picture. */
function paintsShape(selector: string, decls: Record<string, string>): boolean {
  const fill = decls['background-color'] ?? decls.background;
  return (fill !== undefined && !/^(none|transparent)\b/.test(fill.trim())) || /::(before|after)$|(^|[\s>])(img|svg|video|canvas)$/.test(selector);
}

function borderColour(decls: Record<string, string>, vars: Vars): Rgba | null {
  const value = decls['border-color'] ?? decls.border;
  if (!value) return null;
  const resolved = resolveVars(value, vars);
  if (resolved === null || /^(0|none)\b/.test(resolved.trim())) return null;
  const colour = /(#[0-9a-f]{3,8}|rgba?\([^)]*\)|color-mix\(.*\))\s*$/i.exec(resolved)?.[1];
  return colour ? parseColour(colour) : null;
}

function ringColour(decls: Record<string, string>, vars: Vars): Rgba | null {
  const outline = decls.outline ?? decls['outline-color'];
  if (!outline) return null;
  const resolved = resolveVars(outline, vars);
  if (resolved === null || /^(0|none)\b/.test(resolved.trim())) return null;
  const colour = /(#[0-9a-f]{3,8}|rgba?\([^)]*\))\s*$/i.exec(resolved)?.[1];
  return colour ? parseColour(colour) : null;
}

/**
 * Every pair below its minimum. `fieldClasses` are the class names of the
 * text fields in the markup; their borders, and any rule's focus outline, are
 * control edges (3:1).
 */
export function findLowContrast(rules: Rule[], looks: Look[], fieldClasses: ReadonlySet<string>): LowContrast[] {
  const found: LowContrast[] = [];
  const merged = mergeBySelector(rules);
  const fillsBySelector = new Map<string, Rule[]>();
  for (const rule of rules) {
    for (const selector of rule.selector.split(',').map((s) => s.trim())) {
      fillsBySelector.set(selector, [...(fillsBySelector.get(selector) ?? []), rule]);
    }
  }

  for (const look of looks) {
    // A translucent surface shows whatever is under it: both extremes are checked.
    const surfaces = look.surfaces.flatMap((name) => {
      const colour = colourOf(name.startsWith('--') ? `var(${name})` : name, look.vars);
      if (!colour) throw new Error(`${look.name}: no surface ${name}`);
      if (colour[3] === 1) return [{ name, colour }];
      return [WHITE, BLACK].map((under) => ({ name: `${name} over ${under.join()}`, colour: over(colour, under) }));
    });
    const check = (rule: Rule, selector: string, kind: LowContrast['kind'], fg: Rgba, under: Array<{ name: string; colour: Rgba }>, needed: number) => {
      for (const { name, colour } of under) {
        const back = colour[3] < 1 ? null : colour;
        const backs = back ? [{ name, colour: back }] : surfaces.map((s) => ({ name: `${name} over ${s.name}`, colour: over(colour, s.colour) }));
        for (const b of backs) {
          const ratio = contrast(fg[3] < 1 ? over(fg, b.colour) : fg, b.colour);
          if (ratio + 1e-9 < needed) found.push({ rule: `${rule.file} ${selector}`, look: look.name, kind, ratio: Math.round(ratio * 100) / 100, needed, on: b.name });
        }
      }
    };

    for (const rule of merged.filter(look.applies)) {
      {
        const selector = rule.selector;
        // "/* on decorative */": a hidden flourish with no minimum
        if (EXEMPT.test(selector) || rule.decls['-on'] === 'decorative') continue;
        let under = fillsOf(rule.decls, look.vars).map((colour) => ({ name: 'its fill', colour }));
        const on = rule.decls['-on'];
        if (under.length === 0 && on) {
          const named = on.startsWith('--') ? [colourOf(`var(${on})`, look.vars)] : (fillsBySelector.get(on) ?? []).flatMap((r) => fillsOf(r.decls, look.vars));
          under = named.filter((c): c is Rgba => c !== null).map((colour) => ({ name: `the fill of ${on}`, colour }));
          if (under.length === 0) throw new Error(`${rule.file} ${selector}: nothing paints ${on}`);
        }
        if (under.length === 0) {
          // the element's own base rule (`.x` for `.on .x`), then its ancestors'
          const last = selector.split(/\s*[\s>+~]\s*/).pop() ?? '';
          for (const compound of [...ancestorCompounds(selector), ...baseCompounds(last).reverse(), ...(last !== selector ? [last] : [])]) {
            for (const ancestor of fillsBySelector.get(compound) ?? []) {
              const colours = look.applies(ancestor) ? fillsOf(ancestor.decls, look.vars) : [];
              if (colours.length > 0) under = colours.map((colour) => ({ name: `the fill of ${compound}`, colour }));
            }
          }
        }
        if (under.length === 0) under = surfaces;

        let text = colourOf(rule.decls.color, look.vars);
        const opacity = Number(rule.decls.opacity ?? 1);
        if (!rule.decls.color && opacity > 0 && opacity < 1 && !paintsShape(selector, rule.decls)) {
          // Faded text in the colour it inherits: from the fill it says it is on,
          // the same element's base rule, or the nearest ancestor in the selector.
          const last = selector.split(/\s*[\s>+~]\s*/).pop() ?? '';
          const from = [...(on && !on.startsWith('--') ? [on] : []), ...(last !== selector ? [last] : []), ...baseCompounds(last), ...ancestorCompounds(selector).reverse()];
          for (const compound of from) {
            const named = (fillsBySelector.get(compound) ?? []).filter((r) => look.applies(r) && r.decls.color);
            text = named.length > 0 ? colourOf(named.at(-1)!.decls.color, look.vars) : null;
            if (text) break;
          }
          if (!text) {
            found.push({ rule: `${rule.file} ${selector}`, look: look.name, kind: 'text', ratio: 0, needed: 4.5, on: 'a colour it inherits that no rule names' });
            continue;
          }
        }
        if (text) {
          const size = fontSizePx(rule.decls);
          const large = size !== null && (size >= 24 || (size >= 18.66 && isBold(rule.decls)));
          const fg: Rgba = opacity < 1 ? [text[0], text[1], text[2], text[3] * opacity] : text;
          // An icon is a graphic: 3:1 is its minimum.
          const graphic = /(^|[\s>])svg$|-(icon|mark|dot)\b[^\s]*$/.test(selector);
          check(rule, selector, graphic ? 'edge' : 'text', fg, under, large || graphic ? 3 : 4.5);
        }

        const last = selector.split(/[\s>+~]+/).pop() ?? '';
        const isField = /^(input|textarea|select)\b/.test(last) || [...last.matchAll(/\.([\w-]+)/g)].some((m) => fieldClasses.has(m[1]));
        const edge = isField ? borderColour(rule.decls, look.vars) : null;
        if (edge) check(rule, selector, 'edge', edge, surfaces, 3);
        const ring = FOCUS.test(selector) ? ringColour(rule.decls, look.vars) : null;
        if (ring) check(rule, selector, 'edge', ring, surfaces, 3);
      }
    }
  }
  // One line per rule, look and kind: the worst background it meets.
  const worst = new Map<string, LowContrast>();
  for (const f of found) {
    const key = `${f.rule}|${f.look}|${f.kind}`;
    const seen = worst.get(key);
    if (!seen || f.ratio < seen.ratio) worst.set(key, f);
  }
  return [...worst.values()];
}
