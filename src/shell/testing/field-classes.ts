// The class names the markup gives its text fields, read from the components'
// source, for tests about how the stylesheets draw fields.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function components(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return components(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** Every class named on an input, text area or select under `dir`, but checkboxes, radios and other non-text inputs. */
export function fieldClasses(dir: string): Set<string> {
  const names = new Set<string>();
  for (const file of components(dir)) {
    for (const [, attrs] of readFileSync(file, 'utf8').matchAll(/<(?:input|textarea|select)\b([^<]*)/g)) {
      if (/type="(checkbox|radio|range|file|color|hidden)"/.test(attrs)) continue;
      const cls = /className=(?:"([^"]+)"|\{`([^`]+)`\}|\{'([^']+)'\})/.exec(attrs);
      for (const name of (cls?.[1] ?? cls?.[2] ?? cls?.[3] ?? '').split(/\s+/)) if (/^[\w-]+$/.test(name)) names.add(name);
    }
  }
  return names;
}
