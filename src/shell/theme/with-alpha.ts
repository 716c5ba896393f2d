import { isHexColor, isThemeVarRef } from '../../core/safe';

/**
 * A translucent variant of a colour: `hexAlpha` is an alpha byte such as
 * "55" (33 %). Only hex colours and theme references are mixed; anything
 * else gives `fallback`, so a colour from outside never reaches a style.
 */
export function withAlpha(color: string, hexAlpha: string, fallback = 'transparent'): string {
  if (!isHexColor(color) && !isThemeVarRef(color)) return fallback;
  if (!/^[0-9a-f]{1,2}$/i.test(hexAlpha)) return fallback;
  const alpha = parseInt(hexAlpha, 16);
  const percent = Math.round((alpha / 255) * 100);
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
