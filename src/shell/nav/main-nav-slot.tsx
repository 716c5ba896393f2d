// Where a main screen shows the main navigation. The navigation itself belongs
// to the app layer (it reads several features), so the app provides a way to
// draw it through MainNavContext and a screen names only this slot. Without a
// provider (a screen rendered on its own, in a test) the slot draws nothing.
import { createContext, use, type ReactNode } from 'react';
import type { TabKey } from './tab-routes';

export interface MainNavProps {
  active: TabKey;
  /** False keeps the phone tab bar away while a screen needs the whole height. */
  showTabs?: boolean;
}

export const MainNavContext = createContext<((props: MainNavProps) => ReactNode) | null>(null);

export function MainNavSlot(props: MainNavProps) {
  const renderNav = use(MainNavContext);
  return renderNav ? renderNav(props) : null;
}
