/*
 * Tests the offline bar with fake timers, a mocked probe and a mocked socket. A test sets what the
 * browser reports through `online` and what the probe answers, then mounts the bar and may fire a
 * window event or drop the socket. It checks whether the bar is visible, how often the service was
 * probed and, where it matters, whether the page opened a connection.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { OfflineBanner } from './offline-banner';

/**
 * Hoisted so the probe mock exists when the lifted vi.mock factory uses it.
 */
const fake = vi.hoisted(() => ({ probe: vi.fn<() => Promise<boolean>>() }));
vi.mock('./probe-service', () => ({ probeService: fake.probe }));
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

/** Connections the page opened since the test began. */
let openedBefore = 0;
/**
 * Counted from the baseline taken in beforeEach, so connections opened during setup are left out.
 */
const pageConnects = () => mockedSocket.opened - openedBefore;

let online = true;
const bar = () => screen.queryByText('No connection. Reconnecting...');

/**
 * The async form lets promises settle between timers, which the component needs as it awaits each
 * probe; act applies the resulting state before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function fire(target: 'window' | 'socket', event: 'offline' | 'online' | 'disconnect') {
  await act(async () => {
    if (target === 'window') window.dispatchEvent(new Event(event));
    else {
      // The socket's line is up, then lost.
      mockedSocket.connect();
      mockedSocket.drop();
    }
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  // The getter reads `online` on each access, so a test can change it after rendering.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  fake.probe.mockReset();
  // The page's socket is down and nobody has asked for it yet.
  mockedSocket.reset();
  mockedSocket.idle();
  // Taken last, once the reset and idle calls are done, so the baseline belongs to this test.
  openedBefore = mockedSocket.opened;
});
afterEach(() => vi.useRealTimers());

describe('OfflineBanner', () => {
  it('shows at once when the browser starts offline and probes 5 seconds later', async () => {
    online = false;
    fake.probe.mockResolvedValue(true);
    render(<OfflineBanner />);
    expect(bar()).toBeInTheDocument();
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Stops one millisecond short of the retry delay, so the next step pins it to exactly 5
    // seconds.
    await advance(4_999);
    expect(fake.probe).not.toHaveBeenCalled();
    await advance(1);
    expect(fake.probe).toHaveBeenCalledTimes(1);
    expect(bar()).toBeNull();
    expect(pageConnects()).toBe(1);
  });

  it('keeps probing every 5 seconds until the service answers', async () => {
    fake.probe.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValue(true);
    render(<OfflineBanner />);
    await fire('window', 'offline');
    expect(bar()).toBeInTheDocument();
    // Probes run at 5, 10 and 15 seconds and answer false, false and true; the last one ends the
    // chain.
    await advance(15_000);
    expect(fake.probe).toHaveBeenCalledTimes(3);
    expect(bar()).toBeNull();
  });

  it('does not connect a socket that maintenance keeps down', async () => {
    mockedSocket.blocked = true;
    fake.probe.mockResolvedValue(true);
    render(<OfflineBanner />);
    await fire('window', 'offline');
    await advance(5_000);
    // The answer still hides the bar; only the connection is held back.
    expect(bar()).toBeNull();
    expect(pageConnects()).toBe(0);
  });

  it.each([
    ['reachable: hides', true, false],
    ['unreachable: shows and schedules', false, true],
  ])('the online event probes at once, %s', async (_name, reachable, shown) => {
    online = false;
    fake.probe.mockResolvedValue(reachable);
    render(<OfflineBanner />);
    // Changed after the render, so the bar is already up and a retry is pending when the online
    // event arrives.
    online = true;
    await fire('window', 'online');
    expect(fake.probe).toHaveBeenCalledTimes(1);
    expect(bar() !== null).toBe(shown);
    // A reachable service leaves no timer, so the count stays at 1; an unreachable one has
    // scheduled a retry, which makes 2.
    await advance(5_000);
    expect(fake.probe).toHaveBeenCalledTimes(reachable ? 1 : 2);
  });

  it('a drop while online with the service answering 404 keeps the bar hidden', async () => {
    // True stands for any HTTP answer, 404 included, because probeService does not look at the
    // status.
    fake.probe.mockResolvedValue(true);
    render(<OfflineBanner />);
    await fire('socket', 'disconnect');
    expect(fake.probe).toHaveBeenCalledTimes(1);
    expect(bar()).toBeNull();
  });

  it('a drop while online with the service gone shows the bar', async () => {
    fake.probe.mockResolvedValue(false);
    render(<OfflineBanner />);
    await fire('socket', 'disconnect');
    expect(bar()).toBeInTheDocument();
  });

  it('a drop while the browser is offline shows the bar without probing first', async () => {
    fake.probe.mockResolvedValue(false);
    render(<OfflineBanner />);
    // Set after mounting and without a window event, so only the drop handler can put the bar up.
    online = false;
    await fire('socket', 'disconnect');
    expect(bar()).toBeInTheDocument();
    expect(fake.probe).not.toHaveBeenCalled();
  });

  it('stops probing and listening when unmounted', async () => {
    online = false;
    fake.probe.mockResolvedValue(false);
    const { unmount } = render(<OfflineBanner />);
    unmount();
    // Four retry periods; a timer left over from mounting would have probed after the first.
    await advance(20_000);
    expect(fake.probe).not.toHaveBeenCalled();
    expect(mockedSocket.listeners('disconnect')).toBe(0);
  });
});
