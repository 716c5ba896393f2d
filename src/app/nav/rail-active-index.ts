import { RAIL_TABS } from './rail-tabs';
import { isSamePath, ownProfilePath, type TabKey } from '../../shell/nav/tab-routes';

export const RAIL_PROFILE_INDEX = 4;
export const RAIL_SETTINGS_INDEX = 5;

/** Which pill item of the rail is active: Settings while the sheet is open, then the own profile, then the tab. */
export function railActiveIndex(sheetOpen: boolean, pathname: string, nickname: string | undefined, active: TabKey): number {
  if (sheetOpen) return RAIL_SETTINGS_INDEX;
  if (nickname && isSamePath(pathname, ownProfilePath(nickname))) return RAIL_PROFILE_INDEX;
  return RAIL_TABS.findIndex((tab) => tab.key === active);
}
