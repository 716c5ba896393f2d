import { House, MessageCircle, MessagesSquare, type LucideIcon } from 'lucide-react';
import type { TabKey } from '../../shell/nav/tab-routes';

export interface RailTab {
  key: TabKey;
  label: string;
  /** None for the Vorle tab, drawn with the Vorle mark. */
  icon: LucideIcon | null;
}

/** The rail's tab entries; the profile entry (4) and Settings (5) follow them in the pill group. */
export const RAIL_TABS: readonly RailTab[] = [
  { key: 'home', label: 'Home', icon: House },
  { key: 'forum', label: 'Forum', icon: MessagesSquare },
  { key: 'meet', label: 'Vorle', icon: null },
  { key: 'messages', label: 'Messages', icon: MessageCircle },
];
