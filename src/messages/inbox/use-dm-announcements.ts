// The chime and the system notification for a new message or request. Quiet
// for one's own messages, for the conversation on screen, and when muted.
import { useLocation, useNavigate } from 'react-router';
import { isPageHidden } from '../../core/platform/page-visibility';
import { showSystemNotice } from '../../core/platform/notifications';
import { useSocketEvent } from '../../core/use-socket-event';
import { idKey, isRecord } from '../../core/safe';
import { isDmMuted } from '../../shell/chime/dm-mute';
import { dmPreviewText } from './dm-preview-text';
import { readDmRequest, readPushedMessage, type DmThread } from '../records/dm-records';
import { threadLink } from '../messages-links';
import { playChime } from '../../shell/chime/play-chime';

interface Announcement {
  title: string;
  body: string;
  link: string;
  /**
   * Built from the thread or request id, so two messages of thread 7 both carry `dm-7`.
   */
  tag: string;
}

/**
 * Both socket handlers end in `announce`, so mute and page visibility are decided in one place. A
 * null `ownId` silences both, and `threads` serves only to find a name for the title.
 */
export function useDmAnnouncements(ownId: string | null, threads: readonly DmThread[]): void {
  const location = useLocation();
  const navigate = useNavigate();

  const announce = (notice: Announcement) => {
    if (isDmMuted()) return;
    playChime();
    // With the page in view the chime is enough; the system notice is kept for a hidden page.
    if (!isPageHidden()) return;
    showSystemNotice({
      title: notice.title,
      body: notice.body,
      tag: notice.tag,
      icon: '/favicon.ico',
      onClick: () => navigate(notice.link),
    });
  };

  useSocketEvent('dm:message', (payload: unknown) => {
    if (ownId === null) return;
    const message = readPushedMessage(payload);
    if (!message || message.senderId === ownId) return;
    // All three must hold. With thread 7 open, a visible `/messages/?t=7` counts as on screen,
    // since trailing slashes are dropped, while `?t=8` or a hidden page does not.
    const onScreen =
      !isPageHidden() &&
      location.pathname.replace(/\/+$/, '') === '/messages' &&
      new URLSearchParams(location.search).get('t') === idKey(message.threadId);
    if (onScreen) return;
    // The held list may lack this thread, or hold it with an empty nickname; `||` below covers
    // both cases with the general title.
    const thread = threads.find((held) => held.id === message.threadId);
    announce({
      title: thread?.other.nickname || 'New message',
      body: dmPreviewText(message),
      link: threadLink(message.threadId),
      tag: `dm-${message.threadId}`,
    });
  });

  useSocketEvent('dm:requestReceived', (payload: unknown) => {
    if (ownId === null || !isRecord(payload)) return;
    const request = readDmRequest(payload.request);
    if (!request) return;
    announce({ title: request.from.nickname, body: 'wants to message you', link: '/messages', tag: `dm-request-${request.id}` });
  });
}
