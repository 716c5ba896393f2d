import { isHexColor, isThemeVarRef } from '../../core/safe';

/**
 * The literal colour behind a theme reference, for places outside the
 * stylesheet (canvas drawing, native status bar). A hex colour is returned as
 * it is; anything that is neither gives `fallback`.
 */
export function resolveCssVar(value: string, fallback = 'transparent'): string {
  if (!isThemeVarRef(value)) return isHexColor(value) ? value : fallback;
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return value;
  const name = value.slice(4, -1);
  let resolved = '';
  try {
    resolved = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  } catch {
    resolved = '';
  }
  return resolved === '' ? value : resolved;
}
