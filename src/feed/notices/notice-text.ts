import type { FeedNotice } from '../records/feed-records';
import { plural } from '../../core/plural';

/** " and 2 others" for a notice that folds several people together; '' for one. */
export function othersSuffix(count: number): string {
  // Written as a negation so that NaN, which fails every comparison, also gives no suffix.
  if (!(count > 1)) return '';
  // One is taken off for the actor already named: 3 gives 2 others.
  const others = Math.floor(count) - 1;
  return ` and ${plural(others, 'other')}`;
}

/** What a notice says. */
export function noticeText(notice: Pick<FeedNotice, 'kind' | 'actor' | 'count' | 'detail'>): string {
  const actor = notice.actor;
  const base = `${actor ?? 'Someone'}${othersSuffix(notice.count)}`;
  switch (notice.kind) {
    case 'like':
      return `${base} liked your post`;
    case 'comment':
      return `${base} commented on your post`;
    case 'follow':
      return `${base} followed you`;
    case 'post':
      // Uses the actor without the suffix, as the mention below does, so the count doesn't show.
      return `${actor ?? 'Someone you follow'} posted something new`;
    case 'reply':
      return `${base} replied to your comment`;
    case 'mention':
      return `${actor ?? 'Someone'} mentioned you in a ${notice.detail === 'comment' ? 'comment' : 'post'}`;
    case 'recap':
      return `Your week on the Feed: ${notice.detail ?? 'take a look'}`;
    case 'milestone':
      return `Your post reached ${notice.detail ?? 'a new high'}`;
    // Catches 'hidden' as well as kinds without a case here.
    default:
      return notice.detail ? `Your post was hidden: ${notice.detail}` : 'Your post was hidden';
  }
}
