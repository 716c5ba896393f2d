/*
 * Pins the exact wording of notices, one table row for each combination of kind, actor, count and
 * detail. The suffix for folded people is checked a second time by itself, at the counts where it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { noticeText, othersSuffix } from './notice-text';

describe('noticeText', () => {
  // The count includes the named actor, so 3 gives "2 others" and 2 the singular "1 other". The
  // 'post' rows carry a count of 5 to show that it is ignored there. A mention's detail counts
  // only when it is 'comment'; 'x' reads as a post. 'spam' stands for a kind with no case of its
  // own, which falls to the hidden text.
  it.each([
    [{ kind: 'like', actor: 'ana', count: 3 }, 'ana and 2 others liked your post'],
    [{ kind: 'like', actor: 'ana', count: 2 }, 'ana and 1 other liked your post'],
    [{ kind: 'like', actor: 'ana', count: 1 }, 'ana liked your post'],
    [{ kind: 'like', actor: 'ana', count: 0 }, 'ana liked your post'],
    [{ kind: 'comment', count: 1 }, 'Someone commented on your post'],
    [{ kind: 'follow', actor: 'ben', count: 4 }, 'ben and 3 others followed you'],
    [{ kind: 'post', count: 5 }, 'Someone you follow posted something new'],
    [{ kind: 'post', actor: 'cara', count: 5 }, 'cara posted something new'],
    [{ kind: 'reply', actor: 'dan', count: 1 }, 'dan replied to your comment'],
    [{ kind: 'mention', count: 1, detail: 'comment' }, 'Someone mentioned you in a comment'],
    [{ kind: 'mention', actor: 'eve', count: 2, detail: 'x' }, 'eve mentioned you in a post'],
    [{ kind: 'recap', count: 1, detail: '12 likes' }, 'Your week on the Feed: 12 likes'],
    [{ kind: 'recap', count: 1 }, 'Your week on the Feed: take a look'],
    [{ kind: 'milestone', count: 1, detail: '100 views' }, 'Your post reached 100 views'],
    [{ kind: 'milestone', count: 1 }, 'Your post reached a new high'],
    [{ kind: 'hidden', count: 1 }, 'Your post was hidden'],
    [{ kind: 'spam', count: 1, detail: 'Spam' }, 'Your post was hidden: Spam'],
  ])('%j', (notice, text) => {
    expect(noticeText(notice)).toBe(text);
  });

  // 0 and 1 both mean nobody else, so the text stays empty.
  it.each([
    [0, ''],
    [1, ''],
    [2, ' and 1 other'],
    [3, ' and 2 others'],
  ])('othersSuffix(%s) is %j', (count, text) => {
    expect(othersSuffix(count)).toBe(text);
  });
});
