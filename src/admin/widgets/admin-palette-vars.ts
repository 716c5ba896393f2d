import type { CSSProperties } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';

/** The palette as custom properties (`--admin-bg`, ...), for the console's stylesheets. */
export const ADMIN_PALETTE_VARS = Object.fromEntries(
  Object.entries(adminPalette).map(([key, value]) => [`--admin-${key}`, value]),
) as CSSProperties;
