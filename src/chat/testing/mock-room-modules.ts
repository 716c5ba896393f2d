// Imported first by the room's test files: the core modules the chat screen
// talks to, with the test's socket harness in place of the page's socket, a
// signed-in person, a membership the test sets, and the tier offered.
import { vi } from 'vitest';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  return { useAuth: () => fakeAuth() };
});
vi.mock('../../core/membership-store', async () => {
  const { membership } = await import('./room-membership');
  return { useMembership: () => ({ active: membership.active }) };
});
vi.mock('../../core/zento', () => ({ useZentoEnabled: () => true }));
