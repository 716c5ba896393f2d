import { emitAppEvent } from '../../core/app-events';

/** Opens the What's new dialog on any path, seen or not. */
export function openWhatsNew(): void {
  emitAppEvent('vorle:open-whats-new');
}
