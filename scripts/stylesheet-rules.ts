// Reads which classes a stylesheet's selectors name, compound by compound, so
// a check can tell whether a rule can apply to an element with given classes.

/**
 * How closely a rule is about a class: 0 its own rule (it applies wherever the
 * stylesheet is loaded), 1 it styles it in some setting, 2 it only shapes others.
 */
export type RuleTier = 0 | 1 | 2;

export interface ClassRule {
  sheet: string;
  /** Every class the compound asks of the same element. */
  classes: string[];
  /** The classes the selector asks of other elements (ancestors, siblings). */
  context: string[];
  tier: RuleTier;
}

const CLASS = /\.(-?[_a-zA-Z][_a-zA-Z0-9-]*)/g;

/** Splits at a separator outside brackets, parentheses and quotes. */
function splitTop(text: string, isSeparator: (char: string) => boolean): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (quote) {
      if (char === '\\') at++;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (depth === 0 && isSeparator(char)) {
      parts.push(text.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter(Boolean);
}

/**
 * A selector with its first top-level `:is()` / `:where()` written out, once per
 * alternative inside it: `.a:where(.b, .c > .d)` gives `.a.b` and `.c > .d.a`.
 */
function expandOnce(selector: string): string[] | null {
  let depth = 0;
  for (let at = 0; at < selector.length; at++) {
    const char = selector[at];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    const opening = depth === 0 ? /^:(?:is|where|matches)\(/.exec(selector.slice(at)) : null;
    if (!opening) continue;
    let end = at + opening[0].length;
    for (let inner = 1; end < selector.length && inner > 0; end++) {
      if (selector[end] === '(') inner++;
      if (selector[end] === ')') inner--;
    }
    const before = selector.slice(0, at);
    const after = selector.slice(end);
    // the compound the pseudo-class sits in: what touches it on either side
    const head = /(^|[\s>+~])[^\s>+~]*$/.exec(before)!;
    const tail = /^[^\s>+~]*/.exec(after)![0];
    const outerStart = before.slice(0, head.index + head[1].length);
    const own = before.slice(head.index + head[1].length) + tail;
    const outerEnd = after.slice(tail.length);
    return splitTop(selector.slice(at + opening[0].length, end - 1), (c) => c === ',').map(
      (alternative) => `${outerStart}${alternative}${own}${outerEnd}`,
    );
  }
  return null;
}

function expand(selector: string): string[] {
  const once = expandOnce(selector);
  return once ? once.flatMap(expand) : [selector];
}

/** Class names of a compound, outside attribute selectors and the arguments of `:not()`, `:has()` and the like. */
function compoundClasses(compound: string): string[] {
  let flat = '';
  let depth = 0;
  for (const char of compound) {
    if (char === '(' || char === '[') depth++;
    if (depth === 0) flat += char;
    if (char === ')' || char === ']') depth--;
  }
  return [...new Set([...flat.matchAll(CLASS)].map((match) => match[1]))];
}

/** Every compound of the stylesheet's selectors that names a class, at-rules' own lines aside. */
export function readClassRules(sheet: string, text: string): ClassRule[] {
  const rules: ClassRule[] = [];
  const uncommented = text.replace(/\/\*[\s\S]*?\*\//g, '');
  // Every run of text that ends in "{" and does not start with "@" is a selector list.
  for (const match of uncommented.matchAll(/([^{};]+)\{/g)) {
    const prelude = match[1].trim();
    if (prelude.startsWith('@')) continue;
    for (const selector of splitTop(prelude, (char) => char === ',').flatMap(expand)) {
      const compounds = splitTop(selector.replace(/\s*([>+~])\s*/g, ' '), (char) => /\s/.test(char));
      const perCompound = compounds.map(compoundClasses);
      compounds.forEach((compound, index) => {
        const classes = perCompound[index];
        if (classes.length === 0) return;
        const context = [...new Set(perCompound.filter((_, other) => other !== index).flat())];
        // `.frame:has(> .card)` is about the frame only when it holds that card
        const alone = compounds.length === 1 && !compound.includes(':has(');
        const tier: RuleTier = alone ? 0 : index === compounds.length - 1 ? 1 : 2;
        rules.push({ sheet, classes, context, tier });
      });
    }
  }
  return rules;
}
