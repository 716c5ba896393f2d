import type { CSSProperties } from 'react';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';

/** The console's stacking levels as custom properties (`--admin-level-tab-bar`, ...), for its stylesheets. */
export const ADMIN_LEVEL_VARS = {
  '--admin-level-header': DIALOG_LEVELS.consoleHeader,
  '--admin-level-menu-layer': DIALOG_LEVELS.consoleMenuLayer,
  '--admin-level-menu': DIALOG_LEVELS.consoleMenu,
  '--admin-level-tab-bar': DIALOG_LEVELS.consoleTabBar,
  '--admin-level-toasts': DIALOG_LEVELS.consoleToasts,
} as CSSProperties;
