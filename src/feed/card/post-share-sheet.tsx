/*
 * Offers three ways to pass on a post's link: copying it, the platform's share dialog where there
 * is one, and sending it as a message to one of the viewer's threads. The threads come from a
 * `dm:list` query that `shareThreads` trims to usable entries. `sending` holds the one thread with
 * a message under way and `sent` the threads already served; both last only as long as the sheet
 * is mounted.
 */
import { Check, Link, Share } from 'lucide-react';
import { useState } from 'react';
import { copyText } from '../../core/platform/clipboard';
import { canShare, share } from '../../core/platform/share';
import { askService } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { cutLine, isRecord } from '../../core/safe';
import { quickRequest } from '../../core/socket';
import { UserAvatar } from '../../shell/people/user-avatar';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { initialsOf } from '../../shell/widgets/initials-of';
import type { FeedPost } from '../records/feed-records';
import { FeedSheet } from './feed-sheet';
import { postShareUrl } from '../records/post-share-url';
import { useOverlayHistory } from '../post/use-overlay-history';
import './feed-controls.css';

const THREADS_MAX = 20;
/**
 * One array for all renders, so the fallback keeps its identity while no list is loaded.
 */
const NO_THREADS: ShareThread[] = [];

export interface ShareThread {
  id: string | number;
  nickname: string;
  avatar?: string;
}

/** The threads a link may go to: not unavailable, the first 20 in the service's order. */
export function shareThreads(value: unknown): ShareThread[] {
  if (!Array.isArray(value)) return [];
  const threads: ShareThread[] = [];
  for (const entry of value) {
    // The limit counts kept threads, not entries read: of 25 entries whose first 5 are
    // unavailable, the other 20 are all returned if they are well formed.
    if (threads.length >= THREADS_MAX) break;
    if (!isRecord(entry) || entry.unavailable === true || !isRecord(entry.other)) continue;
    // Ids stay as they came, string or number, and `sent` tells the two apart: 7 and '7' would be
    // different threads.
    if ((typeof entry.id !== 'string' && typeof entry.id !== 'number') || typeof entry.other.nickname !== 'string') continue;
    const avatar = typeof entry.other.avatar === 'string' && entry.other.avatar !== '' ? entry.other.avatar : undefined;
    threads.push({ id: entry.id, nickname: entry.other.nickname, avatar });
  }
  return threads;
}

export function PostShareSheet({ post, onClose }: { post: FeedPost; onClose(): void }) {
  useOverlayHistory(onClose);
  const { canParticipate } = useAuth();
  const link = postShareUrl(post.id);
  // The query runs only for a viewer who can participate. Without it, or when it fails with
  // nothing loaded, `threads` is empty and the message section is left out, with no error shown,
  // so the other rows still work.
  const loaded = useServiceQuery({
    queryKey: ['dm:list', 'share-threads'],
    queryFn: async ({ signal }) => shareThreads((await askService((options) => quickRequest('dm:list', {}, options), signal)).threads),
    enabled: canParticipate,
  });
  const threads = loaded.data ?? NO_THREADS;
  const [sending, setSending] = useState<ShareThread['id'] | null>(null);
  const [sent, setSent] = useState<ReadonlySet<ShareThread['id']>>(new Set());

  const copy = async () => {
    // When the copy fails the sheet stays open and the alert shows the link itself, to be copied
    // by hand.
    if (await copyText(link)) {
      onClose();
      void showAlert('Link copied.');
    } else void showAlert(`Copy this link: ${link}`);
  };

  const more = async () => {
    // A share that reports no success leaves the sheet open, so another way can be picked.
    if (await share({ title: 'A post on Vorle', url: link })) onClose();
  };

  const send = async (thread: ShareThread) => {
    // One message goes out at a time across all rows. The other buttons are not disabled
    // meanwhile, so a tap on them is dropped here; a thread already in `sent` is not sent to
    // again.
    if (sending !== null || sent.has(thread.id)) return;
    setSending(thread.id);
    const reply = await quickRequest('dm:send', { threadId: thread.id, text: `A post on the Vorle Feed: ${link}` });
    setSending(null);
    // React compares state by identity, so the id goes into a new Set; adding it to the old one
    // would not redraw the row.
    if (reply.success) setSent((was) => new Set([...was, thread.id]));
    else void showAlert(reply.error || "Couldn't send that.");
  };

  return (
    <FeedSheet title="Share this post" onClose={onClose}>
      <button type="button" className="feed-sheet-row" onClick={copy}>
        <Link size={16} aria-hidden="true" /> Copy link
      </button>
      {canShare() && (
        <button type="button" className="feed-sheet-row" onClick={more}>
          <Share size={16} aria-hidden="true" /> More
        </button>
      )}
      {threads.length > 0 && (
        <>
          <h3 className="feed-sheet-heading">SEND IN MESSAGES</h3>
          {threads.map((thread) => {
            const done = sent.has(thread.id);
            return (
              <div key={thread.id} className="feed-sheet-person">
                <UserAvatar avatarKey={thread.avatar} label={initialsOf(thread.nickname)} size={32} />
                <span className="feed-sheet-person-name">{cutLine(thread.nickname, 40)}</span>
                <button type="button" className="feed-sheet-send" disabled={done} aria-label={done ? `Sent to ${thread.nickname}` : `Send to ${thread.nickname}`} onClick={() => send(thread)}>
                  {sending === thread.id ? <span className="feed-spinner feed-spinner-small" aria-hidden="true" /> : done ? <><Check size={14} aria-hidden="true" /> Sent</> : 'Send'}
                </button>
              </div>
            );
          })}
        </>
      )}
    </FeedSheet>
  );
}
