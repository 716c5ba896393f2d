import type { CSSProperties } from 'react';
import { isHexColor, isThemeVarRef } from '../../core/safe';
import './theme.css';

/**
 * The style that draws text in a name's colour with the class `name-colour`:
 * the colour comes from outside, so the stylesheet holds its lightness where
 * text reads in the look. Anything but a hex colour or a theme token gives no style.
 */
export function nameColourStyle(color: string | null | undefined): CSSProperties | undefined {
  if (!isHexColor(color) && !isThemeVarRef(color)) return undefined;
  return { '--vo-name': color } as CSSProperties;
}
