// What Messages shows is steered by its query: `t` a thread, `r` a sent
// request, `support=1` the support chat. Opening adds a history entry;
// closing replaces it.
import { useCallback } from 'react';
import { useSearchParams } from 'react-router';

export interface MessagesQuery {
  threadId: string | null;
  sentId: string | null;
  support: boolean;
  openThread(threadId: string): void;
  openSent(requestId: string): void;
  openSupport(): void;
  closeAll(): void;
}

export function useMessagesQuery(): MessagesQuery {
  const [params, setParams] = useSearchParams();
  const open = useCallback((name: string, value: string) => setParams(new URLSearchParams({ [name]: value })), [setParams]);
  return {
    threadId: params.get('t') || null,
    sentId: params.get('r') || null,
    support: params.get('support') === '1',
    openThread: useCallback((threadId: string) => open('t', threadId), [open]),
    openSent: useCallback((requestId: string) => open('r', requestId), [open]),
    openSupport: useCallback(() => open('support', '1'), [open]),
    closeAll: useCallback(() => setParams(new URLSearchParams(), { replace: true }), [setParams]),
  };
}
