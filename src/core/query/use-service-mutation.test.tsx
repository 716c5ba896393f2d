/*
 * Drives `useServiceMutation` through two small buttons over a fake socket and a fake clock. Both
 * buttons are defined anew before each test; one asks the service without the mutation's signal,
 * the other passes it on. A click starts the request, `settle` lets promises and React catch up,
 * and the harness plays the service by accepting the connection and delivering replies. The first
 * group starts connected, the second does not, so its requests have to wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../testing/socket-harness';

let harness: SocketHarness;
let FollowButton: () => React.JSX.Element;
let ReportButton: (props: { onError(): void }) => React.JSX.Element;

/**
 * Advancing by zero still runs promise callbacks and timers already due, and `act` applies the
 * state they set; without it the checks would read the screen from before the change.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  const { socketRequest } = await import('../socket');
  const { askService, refusalText } = await import('./ask-service');
  const { useServiceMutation } = await import('./use-service-mutation');
  FollowButton = function FollowButton() {
    const follow = useServiceMutation({
      mutationFn: () => askService((options) => socketRequest('follow', { nickname: 'ana' }, options)),
    });
    return (
      <>
        <button type="button" disabled={follow.isPending} onClick={() => follow.mutate()}>
          Follow
        </button>
        {follow.isError && <p>{refusalText(follow.error, "Couldn't follow.")}</p>}
        {follow.isSuccess && <p>Following</p>}
      </>
    );
  };
  ReportButton = function ReportButton({ onError }) {
    const report = useServiceMutation({
      // The unused first parameter only holds the variables' place, so that the signal can be
      // taken as the second.
      mutationFn: (_: void, signal) => askService((options) => socketRequest('report', {}, options), signal),
      onError,
    });
    return (
      <button type="button" disabled={report.isPending} onClick={() => report.mutate()}>
        Report
      </button>
    );
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useServiceMutation', () => {
  beforeEach(() => harness.connect());

  it('keeps its button disabled while the action is on its way, so it is sent once', async () => {
    render(<FollowButton />);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.click(button);
    await settle();
    expect(button).toBeDisabled();
    // React runs no click handler on a disabled button, so the count stays 1. The `settle` before
    // it matters: `isPending` must be rendered first.
    fireEvent.click(button);
    expect(harness.sent('follow')).toHaveLength(1);

    harness.answer('follow', { success: true });
    await settle();
    expect(button).toBeEnabled();
    expect(screen.getByText('Following')).toBeInTheDocument();
  });

  it('a refusal gives the error with its text and frees the button', async () => {
    render(<FollowButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    await settle();
    harness.answer('follow', { success: false, error: 'You blocked this person.' });
    await settle();
    expect(screen.getByText('You blocked this person.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeEnabled();
  });
});

describe('an action handed its signal', () => {
  it('is never sent once its screen left before the connection came, and its end is not reported', async () => {
    const onError = vi.fn();
    const view = render(<ReportButton onError={onError} />);
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    await settle();
    // The request is still listening for `connect` here. When the connection comes, it is found
    // unwanted and ends as stale instead of being emitted. Callbacks given to `useMutation` run
    // even after an unmount, so it is the hook's check for stale replies that keeps `onError`
    // quiet.
    view.unmount();
    act(() => harness.ws.accept('c1'));
    await settle();
    expect(harness.sent('report')).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('is sent and reported while its screen is shown', async () => {
    const onError = vi.fn();
    render(<ReportButton onError={onError} />);
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    await settle();
    act(() => harness.ws.accept('c1'));
    harness.answer('report', { success: false, error: 'Too many reports.' });
    await settle();
    // After the error come the variables (`mutate()` got none), the result of `onMutate` (there is
    // none) and the library's own context, all passed through by the hook's wrapper.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Too many reports.' }), undefined, undefined, expect.anything());
  });
});
