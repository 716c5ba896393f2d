/*
 * Checks the arithmetic of a reaction and the optimistic flow around its request, on a mocked
 * socket whose replies each test gives by hand. `owner` stands in for the list that holds the
 * post, `pending` hands over the requests to answer, and `alerts` gathers the texts shown for
 * refusals. The last table lets two reactions on one post overlap and answers them in different
 * orders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import type { FeedPost } from '../records/feed-records';
import { nextReaction, reactToPost } from './react-to-post';

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of using `mockedSocket` from above.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/** The requests sent since the test began, oldest first; each answers on its own. */
const pending = () => mockedSocket.requests();
/**
 * Created through `vi.hoisted` so that the array already exists when the lifted mock below refers
 * to it.
 */
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../shell/dialogs/show-dialog', () => ({ showAlert: (text: string) => alerts.push(text) }));

const HEART = '\u2764\uFE0F';
const LAUGH = '😆';

/** A post owned by the test, patched the way a list patches it. */
function owner(initial: Partial<FeedPost>) {
  // Only the fields a reaction touches are filled in; the cast covers the rest of `FeedPost`.
  let post = { id: 1, liked: null, likeCount: 3, ...initial } as FeedPost;
  return {
    // A getter, because `onChange` replaces the object: a plain property would go on showing the
    // first version.
    get post() {
      return post;
    },
    onChange: (_id: number, patch: Partial<FeedPost>) => {
      post = { ...post, ...patch };
    },
  };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so one reply is worked through
 * before the next is given.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockedSocket.reset();
  // Emptied in place, since the mocked `showAlert` pushes to this very array.
  alerts.length = 0;
});

describe('nextReaction', () => {
  // The third row starts from a count of 0 that is already too low and must not reach -1. In the
  // fourth the same viewer swaps one emoji for another, so the count stays at 4.
  it.each([
    [{ liked: null, likeCount: 0 }, HEART, { liked: HEART, likeCount: 1 }],
    [{ liked: HEART, likeCount: 1 }, HEART, { liked: null, likeCount: 0 }],
    [{ liked: HEART, likeCount: 0 }, HEART, { liked: null, likeCount: 0 }],
    [{ liked: HEART, likeCount: 4 }, LAUGH, { liked: LAUGH, likeCount: 4 }],
  ])('%j tapped with %s gives %j', (current, emoji, next) => {
    expect(nextReaction(current, emoji)).toEqual(next);
  });
});

describe('reactToPost', () => {
  it('shows the reaction at once, takes the count from the reply', async () => {
    const list = owner({});
    const done = reactToPost(list.post, HEART, list.onChange);
    // Checked before any reply is given: 3 likes become 4 at once, and the 9 in the reply replaces
    // that guess later.
    expect(list.post).toMatchObject({ liked: HEART, likeCount: 4 });
    expect(pending()[0]).toMatchObject({ event: 'feed:like', payload: { postId: 1, emoji: HEART } });
    pending()[0].answer({ success: true, likeCount: 9 });
    await done;
    expect(list.post).toMatchObject({ liked: HEART, likeCount: 9 });
  });

  it('rolls a refused reaction back and says why', async () => {
    const list = owner({ liked: HEART, likeCount: 2 });
    const done = reactToPost(list.post, HEART, list.onChange);
    expect(pending()[0].event).toBe('feed:unlike');
    expect(list.post).toMatchObject({ liked: null, likeCount: 1 });
    // An empty error text must lead to the general message, not to a blank alert.
    pending()[0].answer({ success: false, error: '' });
    await done;
    expect(list.post).toMatchObject({ liked: HEART, likeCount: 2 });
    expect(alerts).toEqual(['That did not work.']);
  });

  // Each step of a sequence is [which reaction's reply, whether it succeeds]: 0 the heart, 1 the laugh.
  it.each([
    ['the heart fails after the laugh succeeded', [[1, true], [0, false]], { liked: LAUGH, likeCount: 5 }, []],
    ['the laugh fails after the heart succeeded', [[0, true], [1, false]], { liked: HEART, likeCount: 4 }, ['Nope']],
    ['the heart fails, then the laugh succeeds', [[0, false], [1, true]], { liked: LAUGH, likeCount: 5 }, []],
    ['the laugh fails, then the heart succeeds', [[1, false], [0, true]], { liked: HEART, likeCount: 4 }, ['Nope']],
    ['both fail', [[0, false], [1, false]], { liked: null, likeCount: 3 }, ['Nope']],
  ] as const)('two quick reactions where %s end as the service holds them', async (_name, sequence, end, shown) => {
    const list = owner({});
    // The second call reads `list.post` after the first has patched it, so it sees the heart and 4
    // likes; swapping to the laugh keeps the 4. Its own rollback values are therefore ones the
    // service has not confirmed yet.
    const steps = [reactToPost(list.post, HEART, list.onChange), reactToPost(list.post, LAUGH, list.onChange)];
    expect(list.post).toMatchObject({ liked: LAUGH, likeCount: 4 });
    const replies = pending();
    for (const [index, ok] of sequence) {
      // The heart's reply says 4 likes and the laugh's says 5, so the final count tells which
      // reply the post ended on.
      replies[index].answer(ok ? { success: true, likeCount: index === 0 ? 4 : 5 } : { success: false, error: 'Nope' });
      await settle();
    }
    await Promise.all(steps);
    expect(list.post).toMatchObject(end);
    // A failed heart raises no alert when the laugh succeeds, and two failures raise a single one.
    expect(alerts).toEqual(shown);
  });
});
