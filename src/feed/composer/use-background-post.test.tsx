/*
 * Tests the background sender through its hook, with a mocked socket whose requests are answered
 * by hand. That lets a case settle an older post after a newer one and check which of them holds
 * the card. The outgoing post lives at module level and outlasts a rendered hook, so each case
 * ends by dismissing it. Fake timers control how long a posted card stays, and `flush` must follow
 * an answer before its effects are checked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import type { ComposerDraft, FeedPostDraft } from './composer-records';
import { backgroundPost, useBackgroundPost } from './use-background-post';

// The helper is imported inside the factory because vitest lifts `vi.mock` above the file's own
// imports.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/** The requests sent since the test began, oldest first; each answers on its own. */
const pending = () => mockedSocket.requests();
/**
 * Hoisted as well, so it exists by the time the lifted mock below needs it. `answer: true` stands
 * for pressing Edit.
 */
const confirms = vi.hoisted(() => ({ asked: [] as string[], answer: true }));
vi.mock('../../shell/dialogs/show-dialog', () => ({
  showConfirm: (text: string) => {
    confirms.asked.push(text);
    return Promise.resolve(confirms.answer);
  },
}));

const args = (text: string): FeedPostDraft => ({ text, photos: [], nameColor: null, audience: 'everyone' });
const draft = (text: string): ComposerDraft => ({ text, drafts: [], poll: null, followersOnly: false });
const post = (id: number) => ({ success: true, post: { id, name: 'me', text: `post ${id}` } });
/**
 * An empty async `act` lets waiting promise callbacks run and React apply the updates they cause.
 */
const flush = () => act(async () => {});

function setup() {
  const posted: number[] = [];
  const edited: ComposerDraft[] = [];
  const view = renderHook(() => useBackgroundPost((p) => posted.push(p.id), (d) => edited.push(d)));
  // `shown` is a function because `result.current` is replaced on each render; a stored value
  // would go stale.
  return { view, posted, edited, shown: () => view.result.current.outgoing };
}

beforeEach(() => {
  vi.useFakeTimers();
  mockedSocket.reset();
  confirms.asked.length = 0;
});
// Post ids go on counting across cases, so an id dismissed here never matches a later post.
afterEach(() => {
  // Leaves the page-wide card empty for the next case.
  act(() => backgroundPost.dismiss());
  vi.useRealTimers();
});

describe('useBackgroundPost', () => {
  it('posting, then posted for 1.4 s, then gone', async () => {
    const { view, posted, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    expect(shown()).toMatchObject({ status: 'posting' });
    pending()[0].answer(post(7));
    await flush();
    expect(posted).toEqual([7]);
    expect(shown()).toMatchObject({ status: 'done' });
    // 1399 ms and then 1 ms more test both sides of `OUTGOING_DONE_MS`, which is 1400.
    act(() => vi.advanceTimersByTime(1399));
    expect(shown()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('a refusal fails the card; retry sends the same payload again', async () => {
    const { view, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    pending()[0].answer({ success: false, error: 'Busy.' });
    await flush();
    expect(shown()).toMatchObject({ status: 'failed', error: 'Busy.' });
    act(() => view.result.current.retry());
    // The retry is the second request, as the answered one stays in the list at index 0.
    expect(pending()[1].payload).toEqual(args('one'));
    expect(shown()).toMatchObject({ status: 'posting' });
  });

  it('a replaced post still reaches onPosted while the card keeps the second', async () => {
    const { view, posted, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    act(() => view.result.current.send(args('two'), draft('two')));
    pending()[0].answer(post(1));
    await flush();
    // `run` tells the listeners before it compares ids, so the first post is heard though the
    // second holds the card.
    expect(posted).toEqual([1]);
    expect(shown()).toMatchObject({ status: 'posting', draft: { text: 'two' } });
  });

  it('a replaced post that fails is not dropped: it asks to edit it while the newer one posts', async () => {
    const { view, edited, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    act(() => view.result.current.send(args('two'), draft('two')));
    // The card belongs to a newer post that is still posting, so the failure can't be shown there
    // and goes to the confirm dialog instead.
    pending()[0].answer({ success: false, error: 'Too long.' });
    await flush();
    expect(confirms.asked).toEqual(["An earlier post didn't go out: Too long."]);
    // The reopened draft carries the error, which the composer shows when it restores the draft.
    expect(edited).toEqual([{ ...draft('one'), error: 'Too long.' }]);
    expect(shown()).toMatchObject({ status: 'posting', draft: { text: 'two' } });
  });

  it('a replaced post that fails once the card is free takes the card', async () => {
    const { view, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    act(() => view.result.current.send(args('two'), draft('two')));
    // The newer post is answered first, and its card clears after 1400 ms. The older failure then
    // finds no card in place and takes it without asking.
    pending()[1].answer(post(2));
    await flush();
    act(() => vi.advanceTimersByTime(1400));
    pending()[0].answer({ success: false, error: 'Too long.' });
    await flush();
    expect(shown()).toMatchObject({ status: 'failed', draft: { text: 'one' } });
    expect(confirms.asked).toEqual([]);
  });

  it('a dismissed post stays away whatever its reply', async () => {
    const { view, posted, shown } = setup();
    act(() => view.result.current.send(args('one'), draft('one')));
    act(() => view.result.current.dismiss());
    // The dismissed id is remembered, so this failure neither brings the card back nor opens the
    // confirm dialog.
    pending()[0].answer({ success: false, error: 'No.' });
    await flush();
    expect(shown()).toBeNull();
    act(() => view.result.current.send(args('two'), draft('two')));
    act(() => view.result.current.dismiss());
    pending()[1].answer(post(5));
    await flush();
    expect(shown()).toBeNull();
    // Dismissing hides the card but doesn't cancel the request, so the accepted post still reaches
    // the listener.
    expect(posted).toEqual([5]);
  });
});
