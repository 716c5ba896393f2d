import { useEffect, useState } from 'react';
import { onAppEvent } from '../../core/app-events';

/** Whether the account sheet is open, as its menu announces. */
export function useAccountSheetOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => onAppEvent('vorle:account-state', (detail) => setOpen(detail === true)), []);
  return open;
}
