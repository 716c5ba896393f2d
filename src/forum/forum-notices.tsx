// The forum's notices on every screen: the pinned announcement banner, and one
// toast at a time for new announcements and for mentions, with the chime and a
// system notification for a mention while the page is hidden.
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isPageHidden } from '../core/platform/page-visibility';
import { showSystemNotice } from '../core/platform/notifications';
import { useSocketEvent } from '../core/use-socket-event';
import { isConsolePath } from '../shell/routing/is-console-path';
import { isDmMuted } from '../shell/chime/dm-mute';
import { playChime } from '../shell/chime/play-chime';
import { announcementText, announcementToast, mentionLine, mentionToast } from './notices/forum-toast';
import { hashText } from './notices/hash-text';
import { jumpToForumPost } from './notices/jump-to-forum-post';
import { PinnedBanner, ToastCard } from './notices/notice-cards';
import { readPinnedDismissed, savePinnedDismissed } from './notices/notice-storage';
import { useLeavingCopy } from './notices/use-leaving-copy';
import { useToastQueue } from './notices/use-toast-queue';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './notices/forum-notices.css';

/**
 * Socket events feed two separate holders: `pinned` for the banner, and a queue for the toasts, of
 * which only the first is drawn. Each has a leaving copy beside it, so a card that was closed can
 * still be drawn on its way out.
 */
export function ForumNotices() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The flag sits beside its text so that both change in one update; a new text is never drawn
  // with the old one's flag.
  const [pinned, setPinned] = useState({ text: '', dismissed: false });
  const { first, add, remove } = useToastQueue();

  useSocketEvent('forum:announcement', (value: unknown) => {
    const text = announcementText(value);
    // Storage holds the hash of a closed text, so the same announcement stays closed when it is
    // sent again and a different one shows. An empty text is hidden by the `banner` check, not by
    // this flag.
    setPinned({ text, dismissed: text !== '' && readPinnedDismissed() === hashText(text) });
  });

  useSocketEvent('forum:new', (message: unknown) => {
    const toast = announcementToast(message);
    if (toast) add(toast);
  });

  useSocketEvent('forum:mentioned', (payload: unknown) => {
    const toast = mentionToast(payload);
    if (!toast) return;
    add(toast);
    // The toast is already queued, so muting silences the chime and the system notice but not the
    // toast.
    if (isDmMuted()) return;
    playChime();
    if (!isPageHidden()) return;
    showSystemNotice({
      title: mentionLine(toast),
      body: toast.text,
      tag: `mention-${toast.messageId ?? ''}`,
      icon: '/favicon.ico',
      // Opens the same post as a tap on the toast, but leaves the toast in the queue.
      onClick: () => jumpToForumPost(navigate, toast.messageId),
    });
  });

  // The text serves as the id and so as the React key: a changed announcement mounts a new card.
  const banner = pinned.text !== '' && !pinned.dismissed ? { id: pinned.text, text: pinned.text } : null;
  // Called before the early return for the console, as React needs the same hooks on every render.
  const leavingBanner = useLeavingCopy(banner);
  const leavingToast = useLeavingCopy(first);

  const closeBanner = () => {
    // The stored hash keeps this text closed when it arrives again; the state change below hides
    // it now.
    savePinnedDismissed(hashText(pinned.text));
    setPinned((held) => ({ ...held, dismissed: true }));
  };

  // The notices belong to the student side: the console never shows them, and
  // they are there again on leaving it.
  if (isConsolePath(pathname)) return null;

  return (
    <div className="fnotices" style={{ zIndex: DIALOG_LEVELS.toasts }}>
      {(banner || leavingBanner) && (
        <div className="fnotice-slot">
          {leavingBanner && <PinnedBanner key={`out-${leavingBanner.id}`} text={leavingBanner.text} leaving />}
          {banner && <PinnedBanner key={banner.id} text={banner.text} onClose={closeBanner} />}
        </div>
      )}
      {(first || leavingToast) && (
        <div className="fnotice-slot">
          {leavingToast && <ToastCard key={`out-${leavingToast.id}`} toast={leavingToast} />}
          {first && (
            <ToastCard
              key={first.id}
              toast={first}
              onClose={() => remove(first.id)}
              onOpen={() => {
                // A tap takes the toast away whatever its kind; only a mention goes on to its
                // post.
                remove(first.id);
                if (first.kind === 'mention') jumpToForumPost(navigate, first.messageId);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
