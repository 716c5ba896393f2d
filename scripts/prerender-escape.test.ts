/*
 * Pins the escaping in two ways: against exact strings, and by letting an HTML parser read the
 * result back to the original value.
 */
import { describe, expect, it } from 'vitest';
import { escapeFor } from './prerender-escape.ts';

describe('escapeFor', () => {
  // Doubled backslashes in the expected JSON stand for one in the output.
  it.each([
    ['text', 'Privacy & Data Handling', 'Privacy &amp; Data Handling'],
    ['text', '<b>"quoted"</b>', '&lt;b&gt;"quoted"&lt;/b&gt;'],
    ['attr', 'say "hi" & it\'s <ok>', 'say &quot;hi&quot; &amp; it&#39;s &lt;ok&gt;'],
    ['json', { tag: '</script><script>alert(1)</script>' }, '{"tag":"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"}'],
    ['json', 'a\u2028b\u2029c & <!--', '"a\\u2028b\\u2029c \\u0026 \\u003c!--"'],
  ] as const)('%s of %j', (place, value, expected) => {
    expect(escapeFor(place, value)).toBe(expected);
  });

  it('gives back what was escaped when the browser reads it', () => {
    const text = 'Tom & Jerry\'s "<guide>" \u2028 </script>';
    // Needs a DOM test environment, since Node has no `DOMParser`. Unescaped, the closing tag in
    // the sample would end the script element early and leave `JSON.parse` a cut-off text.
    const parsed = new DOMParser().parseFromString(
      `<p title="${escapeFor('attr', text)}">${escapeFor('text', text)}</p><script type="application/json">${escapeFor('json', { text })}</script>`,
      'text/html',
    );
    expect(parsed.querySelector('p')!.textContent).toBe(text);
    expect(parsed.querySelector('p')!.getAttribute('title')).toBe(text);
    expect(JSON.parse(parsed.querySelector('script')!.textContent!)).toEqual({ text });
  });
});
