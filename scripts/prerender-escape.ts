// The one way a value enters a static page: escaped for the place it goes.

export type Place = 'text' | 'attr' | 'json';

const HTML: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * `text`: HTML text; `attr`: a quoted attribute value; `json`: JSON inside an
 * inline script, where "</script>", "<!--" and the two line separators that
 * old parsers end a line at cannot break out.
 */
export function escapeFor(place: Place, value: unknown): string {
  if (place === 'json') {
    return (JSON.stringify(value) ?? 'null')
      .replace(/</g, '\\u003c')
      .replace(/>/g, '\\u003e')
      .replace(/&/g, '\\u0026')
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  }
  const pattern = place === 'text' ? /[&<>]/g : /[&<>"']/g;
  return String(value).replace(pattern, (char) => HTML[char]);
}
