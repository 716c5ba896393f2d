/** Pages that a signed-out person sees only behind the sign-in wall. */
export const SIGN_IN_GATE_PAGES: readonly { path: string; name: string }[] = [
  { path: '/forum', name: 'the Forum' },
  { path: '/feed', name: 'the Feed' },
  { path: '/messages', name: 'Messages' },
];
