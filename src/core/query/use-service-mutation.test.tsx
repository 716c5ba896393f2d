import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../testing/socket-harness';

let harness: SocketHarness;
let FollowButton: () => React.JSX.Element;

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
  harness.connect();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useServiceMutation', () => {
  it('keeps its button disabled while the action is on its way, so it is sent once', async () => {
    render(<FollowButton />);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.click(button);
    await settle();
    expect(button).toBeDisabled();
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
