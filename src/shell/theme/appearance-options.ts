/*
 * Lists the appearance choices in the order the picker draws them and its arrow keys step through
 * them.
 */
import { MonitorSmartphone, Moon, Sun, type LucideIcon } from 'lucide-react';
import type { AppearanceChoice } from './appearance-store';

export const APPEARANCE_OPTIONS: readonly { id: AppearanceChoice; label: string; icon: LucideIcon }[] = [
  { id: 'dark', label: 'Dark', icon: Moon },
  { id: 'light', label: 'Light', icon: Sun },
  { id: 'system', label: 'Device', icon: MonitorSmartphone },
];
