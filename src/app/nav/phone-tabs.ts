/*
 * Holds the phone tab bar's entries as plain data, which the bar maps to buttons.
 */
import { House, MessageCircle, MessagesSquare, User, type LucideIcon } from 'lucide-react';
import type { TabKey } from '../../shell/nav/tab-routes';

export interface PhoneTab {
  key: TabKey;
  label: string;
  /** None for the Vorle tab, which stands a raised mark instead. */
  icon: LucideIcon | null;
}

/**
 * The order sets both the drawing order and the index that a pill pick turns back into a key.
 */
export const PHONE_TABS: readonly PhoneTab[] = [
  { key: 'home', label: 'Home', icon: House },
  { key: 'forum', label: 'Forum', icon: MessagesSquare },
  { key: 'meet', label: 'Vorle', icon: null },
  { key: 'messages', label: 'Messages', icon: MessageCircle },
  { key: 'me', label: 'Me', icon: User },
];
