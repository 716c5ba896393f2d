// One harness behind a test file's static imports: mock the core socket module
// with `vi.mock('<path>/core/socket', async (real) => (await import('<path>/core/testing/mocked-socket')).mockedSocketModule(await real()))`,
// drive `mockedSocket` from the test and call `mockedSocket.reset()` between tests.
import { createSocketHarness, harnessSocketModule, type SocketHarness } from './socket-harness';

/** Connected from the start, as the page's socket is once the app is up. */
export const mockedSocket: SocketHarness = createSocketHarness({ connected: true });

/** The real core socket module with `mockedSocket` in place of its socket. */
export function mockedSocketModule<T extends object>(real: T) {
  return harnessSocketModule(mockedSocket, real);
}
