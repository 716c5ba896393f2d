/*
 * Checks that an address becomes a double-quoted literal, gains a trailing slash only when it
 * lacks one and has `<` escaped.
 */
import { describe, expect, it } from 'vitest';
import { siteLiteral } from './offline-site-plugin';

describe('siteLiteral', () => {
  it.each([
    ['https://vorle.app/', '"https://vorle.app/"'],
    ['https://vorle.app', '"https://vorle.app/"'],
    ['https://x.example/"</script><script>', '"https://x.example/\\"\\u003c/script>\\u003cscript>/"'],
  ])('%s -> %s', (site, literal) => {
    expect(siteLiteral(site)).toBe(literal);
  });
});
