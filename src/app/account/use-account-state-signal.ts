import { useEffect } from 'react';
import { emitAppEvent } from '../../core/app-events';

/**
 * Tells the page whether the account sheet is open: `vorle:account-state`
 * on every change (and once at mount), and `data-me` on the root element,
 * removed again when the menu goes.
 */
export function useAccountStateSignal(open: boolean): void {
  useEffect(() => {
    emitAppEvent('vorle:account-state', open);
    const root = document.documentElement;
    if (open) root.setAttribute('data-me', '');
    else root.removeAttribute('data-me');
  }, [open]);
  useEffect(() => () => document.documentElement.removeAttribute('data-me'), []);
}
