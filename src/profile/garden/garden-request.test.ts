/*
 * Tests the garden request against a fake WebSocket and fake timers, covering a timeout before the
 * connection opens and a refusal from the service. Each test imports the socket and request
 * modules afresh, so no connection or queue carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../core/testing/fake-web-socket';

type Garden = typeof import('./garden-request');
let garden: Garden;
let socket: typeof import('../../core/socket');

const received = (event: string) => FakeWebSocket.instances.flatMap((ws) => ws.frames).filter((frame) => frame.e === event);

// The order matters: the global is replaced and the module cache emptied before the imports, so
// the new modules meet the fake.
beforeEach(async () => {
  vi.useFakeTimers();
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.resetModules();
  socket = await import('../../core/socket');
  garden = await import('./garden-request');
});

afterEach(() => {
  socket.socket.disconnect();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('gardenRequest', () => {
  it('an action whose 8 s ran out before the connection opened is cancelled, never sent later', async () => {
    let reply: unknown;
    void garden.gardenRequest('garden:water', { slot: 1 }).then((value) => (reply = value));
    await vi.advanceTimersByTimeAsync(garden.GARDEN_TIMEOUT_MS - 1);
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ success: false, error: garden.GARDEN_TOO_LONG });
    // The connection opens only after the answer was given up; ten more seconds would reveal a
    // frame that had stayed queued.
    FakeWebSocket.last.accept();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(received('garden:water')).toHaveLength(0);
  });

  it('an action sent in time gets its answer, and the service’s refusal keeps its words', async () => {
    const first = garden.gardenRequest('garden:water', { slot: 1 });
    FakeWebSocket.last.accept();
    const [frame] = received('garden:water');
    // The acknowledgement carries the frame's own number `i`, which ties it to the waiting
    // request.
    FakeWebSocket.last.receive({ ack: frame.i, a: [{ success: false, error: 'Already watered.' }] });
    await expect(first).resolves.toEqual({ success: false, error: 'Already watered.' });
  });
});
