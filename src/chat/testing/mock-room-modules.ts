// Imported first by the room's test files: the core modules the chat screen
// talks to, replaced by the fake socket (with the real request helpers over
// it), a signed-in person, a membership the test sets, and the tier offered.
import { vi } from 'vitest';

vi.mock('../../core/socket', async (importOriginal) =>
  (await import('./fake-room-socket')).fakeSocketModule(await importOriginal<object>()),
);
vi.mock('../../shell/auth/auth-provider', () => ({ useAuth: () => ({ requireAuth: (action?: () => void) => action?.() }) }));
vi.mock('../../core/membership-store', async () => {
  const { membership } = await import('./fake-room-socket');
  return { useMembership: () => ({ active: membership.active }) };
});
vi.mock('../../core/zento', () => ({ useZentoEnabled: () => true }));
