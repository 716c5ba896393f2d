// Which body the Messages page shows, worked out on every render.
export type MessagesView = 'loading' | 'paywall' | 'revoked' | 'inbox';

export interface MessagesViewInput {
  loaded: boolean;
  admin: boolean;
  active: boolean;
  revoked: boolean;
  unlockRequested: boolean;
  hold: boolean;
  newPayment: boolean;
}

export function messagesView(input: MessagesViewInput): MessagesView {
  if (!input.loaded) return 'loading';
  if (!input.admin && (input.unlockRequested || input.hold)) return 'paywall';
  if (!input.active && input.revoked && !input.newPayment) return 'revoked';
  return 'inbox';
}
