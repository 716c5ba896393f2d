// Finds class names that a component writes in its markup while no stylesheet
// it loads itself gives them a rule: the look then holds only while some other
// component happens to have brought the stylesheet. A component loads the
// stylesheets it imports and those its static imports import, on and on; a
// lazily loaded module (`import()`) and a type-only import bring nothing.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { readMarkup } from './markup-classes.ts';
import { readClassRules, type ClassRule } from './stylesheet-rules.ts';

export interface UnreachedClass {
  /** The component's file, relative to the root. */
  file: string;
  className: string;
  /** Stylesheets with rules for it that the component does not load (of rules for a setting, any one will do). */
  definedIn: string[];
}

function resolveImport(from: string, specifier: string, exists: (path: string) => boolean): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.(css|tsx?)$/.test(candidate) && exists(candidate)) return candidate;
  }
  return null;
}

/**
 * Every class that a component file (`.tsx`, tests aside) writes where some
 * stylesheet has a rule for an element like it but the component loads none of
 * them; `definedIn` names the stylesheets it misses. A class that no rule fits
 * is only a name (a hook for tests or scripts, a word for the reader) and is
 * not reported.
 */
export function findUnreachedClasses(root: string, files: string[]): UnreachedClass[] {
  const known = new Set(files.map((file) => join(root, file)));
  const exists = (path: string) => known.has(path);
  const modules = new Map<string, { imports: string[]; elements: Set<string>[] }>();
  const rulesByClass = new Map<string, ClassRule[]>();
  for (const path of known) {
    const text = readFileSync(path, 'utf8');
    if (path.endsWith('.css')) {
      for (const rule of readClassRules(relative(root, path), text)) {
        for (const className of rule.classes) rulesByClass.set(className, [...(rulesByClass.get(className) ?? []), rule]);
      }
      continue;
    }
    const { imports, elements } = readMarkup(path, text);
    const resolved = imports.map((specifier) => resolveImport(path, specifier, exists)).filter((target) => target !== null);
    modules.set(path, { imports: resolved, elements });
  }

  const reachedCache = new Map<string, Set<string>>();
  const reachedSheets = (start: string): Set<string> => {
    const cached = reachedCache.get(start);
    if (cached) return cached;
    const seen = new Set<string>([start]);
    const found = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      for (const next of modules.get(queue.pop()!)?.imports ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        if (next.endsWith('.css')) found.add(relative(root, next));
        else queue.push(next);
      }
    }
    reachedCache.set(start, found);
    return found;
  };

  const writers = new Map<string, string[]>();
  for (const [path, { elements }] of modules) {
    for (const className of new Set(elements.flatMap((classes) => [...classes]))) writers.set(className, [...(writers.get(className) ?? []), path]);
  }
  // A rule about another component's element in this one's setting (`.tab-bar .mark`) is the concern of
  // the component that writes the setting, when that one loads the rule.
  const loadedElsewhere = (path: string, rule: ClassRule) =>
    rule.context.some((className) => (writers.get(className) ?? []).some((other) => other !== path && reachedSheets(other).has(rule.sheet)));

  const unreached = new Map<string, UnreachedClass>();
  for (const [path, { elements }] of modules) {
    if (!path.endsWith('.tsx') || path.endsWith('.test.tsx')) continue;
    const file = relative(root, path);
    const reached = reachedSheets(path);
    for (const classes of elements) {
      for (const className of classes) {
        // The rules that can apply to this element, and of those the ones most about this class.
        const fitting = (rulesByClass.get(className) ?? []).filter(
          (rule) => rule.classes.every((other) => classes.has(other)) && !loadedElsewhere(path, rule),
        );
        const closest = Math.min(...fitting.map((rule) => rule.tier));
        const sheets = [...new Set(fitting.filter((rule) => rule.tier === closest).map((rule) => rule.sheet))];
        // A rule of its own applies wherever its stylesheet is loaded, so each of those counts; of the
        // rules for a setting, the component needs one (the others are for other settings).
        const needsAll = closest === 0;
        const missing = needsAll || !sheets.some((sheet) => reached.has(sheet)) ? sheets.filter((sheet) => !reached.has(sheet)) : [];
        if (missing.length === 0) continue;
        const key = `${file} ${className}`;
        const definedIn = [...new Set([...(unreached.get(key)?.definedIn ?? []), ...missing])].sort();
        unreached.set(key, { file, className, definedIn });
      }
    }
  }
  return [...unreached.values()].sort((a, b) => a.file.localeCompare(b.file) || a.className.localeCompare(b.className));
}
