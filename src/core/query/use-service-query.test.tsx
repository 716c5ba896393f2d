/*
 * Checks `useServiceQuery` from the screen's side: a small card loads a name through the fake
 * socket, and each test reads either the text shown or the frames sent. The card is defined before
 * each test, once the fake clock and harness stand. Tests choose when the connection opens, drops
 * or answers, which lets them place a reply before or after a key change, an unmount or a
 * time-out. Frames are counted on the latest connection, so a reconnect starts the count again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../testing/socket-harness';

let harness: SocketHarness;
let Card: (props: { nickname: string; pollMs?: number; onConnect?: boolean }) => React.JSX.Element;

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Answers the request of that event sent n-th (from 0) on the latest connection. */
function answerNth(event: string, n: number, reply: unknown): void {
  // The frame's `i` is the number its acknowledgement must carry, which is how two open requests
  // for the same event can be answered in either order.
  const frame = harness.sent(event)[n];
  // Fails at once when that request was not sent or asked for no reply, rather than leaving a
  // later text check to fail without a reason.
  if (frame?.i === undefined) throw new Error(`no request ${event} #${n}`);
  act(() => harness.ws.receive({ ack: frame.i, a: [reply] }));
}

function setHidden(hidden: boolean): void {
  // `configurable` lets the next call define the property again; otherwise switching back would
  // throw. The event goes out after the change, so a listener reads the new value.
  Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  const { socketRequest } = await import('../socket');
  const { askService, refusalText } = await import('./ask-service');
  const { useServiceQuery } = await import('./use-service-query');
  // `refetchOnReconnect` is set only when `onConnect` is given, so the other tests run with the
  // client's own default.
  Card = function Card({ nickname, pollMs, onConnect }) {
    const card = useServiceQuery({
      queryKey: ['card', nickname],
      // Reading `signal` matters in itself: the library aborts a load whose last observer left
      // only if the query function has taken the signal.
      queryFn: async ({ signal }) => {
        const reply = await askService((options) => socketRequest('card:get', { nickname }, options), signal);
        return String(reply.name);
      },
      refetchInterval: pollMs,
      ...(onConnect === undefined ? {} : { refetchOnReconnect: onConnect }),
    });
    // The error is tested before the data, so a failed reload would replace a name already shown.
    if (card.isError) return <p>failed: {refusalText(card.error, "Couldn't load the card.")}</p>;
    return <p>{card.data ?? 'loading'}</p>;
  };
});

afterEach(() => {
  // The overridden property stays on the document after a test; a page left hidden would stop the
  // polling of a later one.
  setHidden(false);
  vi.useRealTimers();
});

describe('useServiceQuery', () => {
  it('asks again on every connect, and a load waiting for the connection is sent once', async () => {
    render(<Card nickname="ana" />);
    // The load itself opened the connection; the service greets it.
    act(() => harness.ws.accept('c1'));
    // The connect both releases the waiting load and calls for a reload, yet only one frame may go
    // out.
    expect(harness.sent('card:get')).toHaveLength(1);
    harness.answer('card:get', { success: true, name: 'Ana' });
    await settle();
    expect(screen.getByText('Ana')).toBeInTheDocument();

    act(() => harness.drop());
    act(() => harness.connect());
    // The list covers the new connection alone, so its single entry is the reload and not the
    // first load.
    expect(harness.sent('card:get')).toEqual([expect.objectContaining({ a: [{ nickname: 'ana' }] })]);
    harness.answer('card:get', { success: true, name: 'Ana B.' });
    await settle();
    expect(screen.getByText('Ana B.')).toBeInTheDocument();
  });

  it('leaves a query that opts out alone on a connect', async () => {
    harness.connect();
    render(<Card nickname="ana" onConnect={false} />);
    harness.answer('card:get', { success: true, name: 'Ana' });
    await settle();
    act(() => harness.drop());
    act(() => harness.connect());
    expect(harness.sent('card:get')).toEqual([]);
    expect(screen.getByText('Ana')).toBeInTheDocument();
  });

  it('never shows a late answer for the key it no longer has', async () => {
    harness.connect();
    const view = render(<Card nickname="ana" />);
    view.rerender(<Card nickname="ben" />);
    // Request 1 is for ben and request 0 for ana, so the older question is answered last. Each key
    // has its own cache entry, and the card now reads only ben's.
    answerNth('card:get', 1, { success: true, name: 'Ben' });
    answerNth('card:get', 0, { success: true, name: 'Ana' });
    await settle();
    expect(screen.getByText('Ben')).toBeInTheDocument();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  it('sends nothing for a screen that left before the connection came', async () => {
    const view = render(<Card nickname="ana" />);
    view.unmount();
    await settle();
    act(() => harness.ws.accept('c1'));
    expect(harness.sent('card:get')).toEqual([]);
  });

  // The second reply has no `error`, so `refusalText` falls back to the text the card passed in.
  it.each([
    ['a refusal shows the service text', { success: false, error: 'No such person.' }, 'failed: No such person.'],
    ['a refusal without a text shows the screen text', { success: false }, "failed: Couldn't load the card."],
  ])('%s', async (_what, reply, shown) => {
    harness.connect();
    render(<Card nickname="ana" />);
    harness.answer('card:get', reply);
    await settle();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("a request that gets no answer fails with the helper's text", async () => {
    harness.connect();
    render(<Card nickname="ana" />);
    // One millisecond past the 15,000 ms that `socketRequest` waits by default.
    await act(() => vi.advanceTimersByTimeAsync(15_001));
    expect(screen.getByText(/^failed: No connection/)).toBeInTheDocument();
  });

  it('polls while the page is shown and skips its turns while hidden', async () => {
    harness.connect();
    render(<Card nickname="ana" pollMs={1000} />);
    harness.answer('card:get', { success: true, name: 'Ana' });
    await settle();
    expect(harness.sent('card:get')).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(harness.sent('card:get')).toHaveLength(2);
    harness.answer('card:get', { success: true, name: 'Ana' });

    act(() => setHidden(true));
    // Five turns pass while hidden and the count stays at 2.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(harness.sent('card:get')).toHaveLength(2);

    act(() => setHidden(false));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Only the next regular turn is added; the five skipped ones are not made up for.
    expect(harness.sent('card:get')).toHaveLength(3);
  });
});
