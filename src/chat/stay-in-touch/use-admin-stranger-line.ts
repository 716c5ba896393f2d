// The admins' line about the stranger in the room, for a confirmed admin only.
import { useEffect, useState } from 'react';
import { useSettledAdminStatus } from '../../core/admin-status-store';
import { onAppEvent } from '../../core/app-events';
import { adminStrangerLine, strangerInfoByRoom } from './room-threads';

export function useAdminStrangerLine(roomId: string): string | null {
  const { admin } = useSettledAdminStatus();
  const [, setSeen] = useState(0);
  useEffect(() => onAppEvent('vorle:admin-stranger-info', () => setSeen((n) => n + 1)), []);
  if (!admin || !roomId) return null;
  return adminStrangerLine(strangerInfoByRoom.get(roomId));
}
