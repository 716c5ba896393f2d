/*
 * Draws the bell with its unread badge and, when open, a panel that holds either the list of
 * notices or the settings. The badge comes from the shared unread store. Opening the list fetches
 * the notices, tells the service they were read, and sets the store to zero once it agrees, which
 * clears the badge here and wherever else the store is read. Picking a row closes the panel and
 * hands over to the caller's callbacks.
 */
import { Bell, Settings } from 'lucide-react';
import { useRef, useState, type CSSProperties } from 'react';
import { askService, refusalText } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { useEscapeLayer } from '../../shell/dialogs/use-escape-layer';
import { compactTimeAgo } from '../../core/time-texts';
import { RollingNumber } from '../../shell/widgets/rolling-number';
import type { FeedNotice } from '../records/feed-records';
import { setFeedUnread, useFeedUnread } from './feed-unread-store';
import { noticeIcon } from './notice-icon';
import { NoticeSettings } from './notice-settings';
import { noticeText } from './notice-text';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/notif-badge.css';
import '../card/feed-controls.css';
import '../screen/feed.css';
import './notices.css';
import '../card/post-card.css';

export interface NoticesBellProps {
  onOpenPost(postId: number): void;
  /**
   * Without it, picking a follow notice that has no post just closes the panel.
   */
  onOpenProfile?: (name: string) => void;
  signedIn: boolean;
}

/**
 * Turns the service's reply into notices, keeping their order. Anything but an array gives an
 * empty list, and an entry without a text or number id is dropped, as the id becomes the row's
 * key. Other faulty fields get a default: a count of 'x' becomes 1, for instance, so the row names
 * one person.
 */
export function readNotices(value: unknown): FeedNotice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): FeedNotice[] => {
    if (!isRecord(entry) || (typeof entry.id !== 'string' && typeof entry.id !== 'number')) return [];
    const notice: FeedNotice = {
      id: entry.id,
      kind: typeof entry.kind === 'string' ? entry.kind : '',
      count: asFiniteNumber(entry.count) ?? 1,
      read: entry.read === true,
      createdAt: asFiniteNumber(entry.createdAt) ?? 0,
    };
    // An empty actor or detail is left off, because noticeText falls back with `??`, which would
    // let '' through and leave a gap in the sentence.
    if (typeof entry.actor === 'string' && entry.actor !== '') notice.actor = entry.actor;
    if (typeof entry.detail === 'string' && entry.detail !== '') notice.detail = entry.detail;
    const postId = asFiniteNumber(entry.postId);
    if (postId !== undefined) notice.postId = postId;
    return [notice];
  });
}

function NoticeList({ onPick, onSettings }: { onPick(notice: FeedNotice): void; onSettings(): void }) {
  const listing = useServiceQuery({
    queryKey: ['feed:notices'],
    queryFn: async ({ signal }) => {
      // A refused reply makes the query fail here, so the read request below isn't sent and the
      // badge stays.
      const reply = await askService((options) => socketRequest('feed:notices', {}, options), signal);
      // Marked read only once the person could see them.
      void socketRequest('feed:readNotices', {}).then((read) => {
        // Zeroed on the service's word, not on sending; a refusal keeps the badge.
        if (read.success) setFeedUnread(0);
      });
      // Returned without waiting for the read request, so the list shows at once, with the unread
      // marks it came with.
      return readNotices(reply.notices);
    },
  });
  const notices = listing.data;

  let body;
  // The order of these checks matters: past pending, missing data means the load failed, and only
  // then is it certain that `notices` has a length.
  if (listing.isPending) body = <p className="notices-note">Loading</p>;
  else if (notices === undefined) body = <p className="notices-note">{refusalText(listing.error, "Couldn't load your notifications.")}</p>;
  else if (notices.length === 0) body = <p className="notices-note">Nothing yet. Likes and comments on your posts show up here.</p>;
  else {
    // The first six rows pass their index, 0 to 5, to the style as `--i`; from the seventh on it
    // is 0, so the value doesn't grow with a long list.
    body = notices.map((notice, index) => (
      <button
        key={notice.id}
        type="button"
        className={`notice-row feed-rise${notice.read ? '' : ' notice-unread'}`}
        style={{ '--i': index < 6 ? index : 0 } as CSSProperties}
        onClick={() => onPick(notice)}
      >
        {noticeIcon(notice.kind)}
        <span className="notice-text">{noticeText(notice)}</span>
        <span className="notice-time">{compactTimeAgo(notice.createdAt)}</span>
      </button>
    ));
  }
  return (
    <>
      <div className="notices-head">
        <h2>Notifications</h2>
        <button type="button" className="feed-icon-button" aria-label="Notification settings" onClick={onSettings}>
          <Settings size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="notices-body">{body}</div>
    </>
  );
}

/** The bell in the Feed's header, with its badge and panel. */
export function NoticesBell({ onOpenPost, onOpenProfile, signedIn }: NoticesBellProps) {
  const count = useFeedUnread();
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<'list' | 'settings'>('list');
  const box = useRef<HTMLDivElement>(null);
  // The view goes back to the list too, so a panel closed in the settings opens on the notices
  // next time.
  const close = () => {
    setOpen(false);
    setView('list');
  };
  // Stands before the signed-out return because React needs the same hooks in the same order on
  // each render.
  useEscapeLayer(close, open);
  if (!signedIn) return null;

  // A post takes precedence: a follow notice that carries a post id opens the post. Without one, a
  // follow opens the actor's profile, and other kinds just close the panel.
  const pick = (notice: FeedNotice) => {
    close();
    if (notice.postId !== undefined) onOpenPost(notice.postId);
    else if (notice.kind === 'follow' && notice.actor) onOpenProfile?.(notice.actor);
  };

  // The badge shows 9 as it is and 10 as '9+', while the button's label gives the full count. The
  // catcher beside the panel closes it on a press outside.
  return (
    <div className="notices-box" ref={box}>
      <button
        type="button"
        className="feed-icon-button notices-bell"
        aria-label={count > 0 ? `Notifications, ${count} new` : 'Notifications'}
        aria-expanded={open}
        onClick={() => (open ? close() : setOpen(true))}
      >
        <Bell size={19} aria-hidden="true" />
        {count > 0 && (
          <span className="notif-badge notices-badge badge-pop" aria-hidden="true">
            <RollingNumber value={count} text={count > 9 ? '9+' : undefined} />
          </span>
        )}
      </button>
      {open && (
        <>
          <div className="notices-catcher" style={{ zIndex: DIALOG_LEVELS.feedNoticesCatcher }} aria-hidden="true" onPointerDown={close} />
          <div className="notices-panel menu-in" style={{ zIndex: DIALOG_LEVELS.feedNotices }} role="dialog" aria-label={view === 'list' ? 'Notifications' : 'Notification settings'}>
            {view === 'list' ? <NoticeList onPick={pick} onSettings={() => setView('settings')} /> : <NoticeSettings onBack={() => setView('list')} />}
          </div>
        </>
      )}
    </div>
  );
}
