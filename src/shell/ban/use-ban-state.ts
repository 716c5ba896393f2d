import { useCallback, useEffect, useState } from 'react';
import { socket } from '../../core/socket';
import type { BanAppeal } from './ban-config';
import { applyAppealUpdate, applyBanned, NO_BAN, type BanState } from './ban-state';

export interface BanStateControls extends BanState {
  onAppealChange: (appeal: BanAppeal) => void;
}

/**
 * The root's ban state, fed by `banned` and `appeal:update`. The handlers go
 * on in the effect that runs before the root asks the socket to connect, so a
 * ban pushed on the first connection is not missed; unmount removes exactly
 * these two.
 */
export function useBanState(): BanStateControls {
  const [state, setState] = useState<BanState>(NO_BAN);

  useEffect(() => {
    const onBanned = (payload?: unknown) => setState((current) => applyBanned(current, payload));
    const onAppealUpdate = (payload?: unknown) => setState((current) => applyAppealUpdate(current, payload));
    socket.on('banned', onBanned);
    socket.on('appeal:update', onAppealUpdate);
    return () => {
      socket.off('banned', onBanned);
      socket.off('appeal:update', onAppealUpdate);
    };
  }, []);

  const onAppealChange = useCallback((appeal: BanAppeal) => setState((current) => ({ ...current, appeal })), []);

  return { ...state, onAppealChange };
}
