// Cross-screen commands travel as window events. This map is the one list of
// their names and details, so senders and listeners cannot drift apart.

export type ChatEndKind = 'dropout' | 'accidental' | 'liked';

export interface AppEventMap {
  'vorle:open-account': undefined;
  'vorle:close-account': undefined;
  'vorle:account-state': boolean;
  'vorle:open-profile': undefined;
  'vorle:open-whats-new': undefined;
  'vorle:jump-forum': { messageId: number };
  'vorle:chat-ended': { kind: ChatEndKind | null; endedAt: number };
  'vorle:match-target': undefined;
  'vorle:admin-stranger-info': undefined;
  'vorle:profile-saved': undefined;
  'admin-counts-changed': undefined;
}

export type AppEventName = keyof AppEventMap;

export function emitAppEvent<K extends AppEventName>(
  name: K,
  ...detail: AppEventMap[K] extends undefined ? [] : [AppEventMap[K]]
): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(name, { detail: detail[0] }));
}

/** Listens until the returned function is called. */
export function onAppEvent<K extends AppEventName>(
  name: K,
  handler: (detail: AppEventMap[K]) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: Event) => handler((event as CustomEvent<AppEventMap[K]>).detail);
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}
