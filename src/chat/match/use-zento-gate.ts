// The gate every change of a Zento panel passes first: nothing while the tier
// is not offered, sign-in for people who cannot take part yet, the unlock
// sheet for non-members, and the change itself for members (admins count).
import { useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { useAuth } from '../../shell/auth/auth-provider';

export type PanelState = 'notOffered' | 'locked' | 'open';

export interface ZentoGate {
  state: PanelState;
  /** Runs `change` only when the panel is open; otherwise the gate's own step. */
  gate(change?: () => void): void;
  /** The locked panel's way in: the unlock sheet for participants, sign-in for others. */
  askUnlock(): void;
  unlockOpen: boolean;
  closeUnlock(): void;
}

export function useZentoGate(): ZentoGate {
  const offered = useZentoEnabled();
  const { active } = useMembership();
  const { canParticipate, requireAuth } = useAuth();
  const [unlockOpen, setUnlockOpen] = useState(false);
  const state: PanelState = !offered ? 'notOffered' : active ? 'open' : 'locked';

  const gate = (change?: () => void) => {
    if (state === 'notOffered') return;
    if (!canParticipate) {
      requireAuth();
      return;
    }
    if (state === 'locked') {
      setUnlockOpen(true);
      return;
    }
    change?.();
  };

  const askUnlock = () => {
    if (canParticipate) setUnlockOpen(true);
    else requireAuth();
  };

  return { state, gate, askUnlock, unlockOpen, closeUnlock: () => setUnlockOpen(false) };
}
