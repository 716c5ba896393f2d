import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { onAppEvent } from '../../core/app-events';

export interface AccountRequestsInput {
  /** The session's state; while "loading" an open request waits for it to settle. */
  status: string;
  /** A signed-in person who can participate; others are asked to sign in or finish their profile. */
  canOpen: boolean;
  requireAuth(): void;
}

export interface AccountRequests {
  open: boolean;
  setOpen(open: boolean | ((was: boolean) => boolean)): void;
  editorOpen: boolean;
  setEditorOpen(open: boolean): void;
}

/**
 * The sheet's open flag and the profile editor's, driven by the window events
 * `vorle:open-account`, `vorle:close-account` and `vorle:open-profile`. A
 * request made while the session is still being checked is kept until it is.
 */
export function useAccountRequests({ status, canOpen, requireAuth }: AccountRequestsInput): AccountRequests {
  const [open, setOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const waiting = useRef(false);

  const decide = useEffectEvent(() => {
    if (canOpen) setOpen(true);
    else requireAuth();
  });
  const onOpenRequest = useEffectEvent(() => {
    if (status === 'loading') waiting.current = true;
    else decide();
  });

  useEffect(() => onAppEvent('vorle:open-account', () => onOpenRequest()), []);
  useEffect(() => {
    if (status === 'loading' || !waiting.current) return;
    waiting.current = false;
    decide();
  }, [status]);
  useEffect(() => onAppEvent('vorle:close-account', () => setOpen(false)), []);
  useEffect(() => onAppEvent('vorle:open-profile', () => setEditorOpen(true)), []);

  return { open, setOpen, editorOpen, setEditorOpen };
}
