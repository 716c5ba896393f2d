import { useCallback, useState } from 'react';
import { useSocketEvent } from '../../core/use-socket-event';
import type { BanAppeal } from './ban-config';
import { applyAppealUpdate, applyBanned, NO_BAN, type BanState } from './ban-state';

export interface BanStateControls extends BanState {
  onAppealChange: (appeal: BanAppeal) => void;
}

/**
 * The root's ban state, fed by `banned` and `appeal:update`. The handlers go
 * on in effects that run before the root asks the socket to connect, so a ban
 * pushed on the first connection is not missed; unmount removes exactly these two.
 */
export function useBanState(): BanStateControls {
  const [state, setState] = useState<BanState>(NO_BAN);

  useSocketEvent('banned', (payload?: unknown) => setState((current) => applyBanned(current, payload)));
  useSocketEvent('appeal:update', (payload?: unknown) => setState((current) => applyAppealUpdate(current, payload)));

  const onAppealChange = useCallback((appeal: BanAppeal) => setState((current) => ({ ...current, appeal })), []);

  return { ...state, onAppealChange };
}
