// The console's forum tools: the pinned announcement, the wipe, and the
// moderation list of the last day's posts with hide, show again and ban.
import { onAdminEvent } from '../admin.ts';
import { moderationOf } from '../admin-moderation.ts';
import { adminNameOf, recordAdminAction, STAND_IN_IP } from '../admin-users.ts';
import { forumOf } from '../../forum/forum.ts';
import type { StoredMessage, StoredPoll } from '../../forum/forum-model.ts';
import type { FakeService } from '../../service.ts';

/**
 * One day in milliseconds: 24 × 3,600 × 1,000. It sets how far back the moderation list looks.
 */
const DAY_MS = 86_400_000;
const REMOVED = 'This message was removed by a moderator.';

/**
 * Holds the fields that hiding a post overwrites, under the same names as on the message, so one
 * Object.assign can put them all back.
 */
interface Original {
  text: string;
  imageUrl: string | null;
  poll?: StoredPoll;
}

export function registerForumTools(service: FakeService): void {
  // What hidden posts said, so showing one again gives its words back.
  let originals = new Map<number, Original>();
  // The handlers below read the variable at each call, so they see the new map after a reset.
  service.onReset(() => {
    originals = new Map();
  });
  // Looks the forum up on every use, so it need not exist yet when these tools register; a handler
  // that runs without it throws.
  const forum = () => {
    const found = forumOf(service);
    if (!found) throw new Error('the forum area is not registered');
    return found;
  };

  const adminView = (message: StoredMessage) => {
    // While a post is hidden its saved words win, so the moderator reads what was written and not
    // the removal notice. A visible post has no entry and is read directly.
    const original = originals.get(message.id) ?? message;
    const account = message.author ? service.accounts.get(message.author) : undefined;
    return {
      id: message.id,
      createdAt: message.createdAt,
      name: message.name,
      color: message.color,
      userEmail: account?.email,
      text: original.text,
      imageUrl: original.imageUrl ?? undefined,
      pollQuestion: original.poll?.question,
      ip: account ? STAND_IN_IP : undefined,
      hidden: message.hidden === true,
    };
  };

  onAdminEvent(service, 'admin:getForumMessages', () => {
    const since = Date.now() - DAY_MS;
    // A post exactly one day old is still listed, and the newest comes first.
    const messages = [...forum().room().messages.values()].filter((m) => m.createdAt >= since).sort((a, b) => b.createdAt - a.createdAt);
    return { success: true, messages: messages.map(adminView) };
  });

  onAdminEvent(service, 'admin:hideForumMessage', (_conn, body) => {
    const room = forum().room();
    const message = room.messages.get(Number(body.messageId));
    if (!message) return { success: false, error: 'That post is gone.' };
    const hide = body.hidden === true;
    // Only a visible post is saved. Hiding it a second time would otherwise store the removal
    // notice as its original and lose the real words.
    if (hide && !message.hidden) {
      originals.set(message.id, { text: message.text, imageUrl: message.imageUrl, poll: message.poll });
      message.hidden = true;
      message.text = REMOVED;
      message.imageUrl = null;
      message.poll = undefined;
    } else if (!hide && message.hidden) {
      const original = originals.get(message.id);
      originals.delete(message.id);
      message.hidden = undefined;
      // The saved poll is copied even when undefined. With no saved entry, only the hidden mark is
      // lifted and the current text stays.
      if (original) Object.assign(message, original);
    }
    // Sent after the change, so subscribers get the notice or the restored content as it now
    // stands. It also goes out when the post was already in the requested state.
    room.toSubscribers('forum:messageHidden', {
      messageId: message.id,
      hidden: hide,
      text: message.text,
      imageUrl: message.imageUrl,
      poll: message.poll ? room.pollView(message.poll) : null,
    });
    return { success: true };
  });

  onAdminEvent(service, 'admin:banForumUser', (conn, body) => {
    const message = forum().room().messages.get(Number(body.messageId));
    if (!message) return { success: false, error: 'That post is gone.' };
    // A missing, zero or negative duration becomes 0, which the log below words as permanent.
    const days = typeof body.durationDays === 'number' && body.durationDays > 0 ? body.durationDays : 0;
    const reason = typeof body.reason === 'string' ? body.reason : '';
    // A post without an account is banned by its address only.
    if (message.author && !moderationOf.get(service)?.ban(message.author, days, reason)) return { success: false, error: 'No such account.' };
    // Reached only if the ban was not refused, so a failed one leaves no log entry.
    recordAdminAction(service, { admin: adminNameOf(service, conn), action: 'ban', targetLabel: message.name, details: `forum post · ${days > 0 ? `${days} days` : 'permanent'} · ${reason}` });
    return { success: true };
  });

  onAdminEvent(service, 'admin:setAnnouncement', (_conn, body) => {
    const room = forum().room();
    // Anything but a string clears the announcement to an empty text, which is pushed like any
    // other.
    room.announcement = typeof body.text === 'string' ? body.text : '';
    service.push('all', 'forum:announcement', room.announcement);
    return { success: true };
  });

  onAdminEvent(service, 'admin:clearForum', () => {
    const room = forum().room();
    room.messages.clear();
    // Saved originals go with their posts, since an entry is useful only while its message can be
    // shown again.
    originals = new Map();
    for (const conn of room.subscribers()) conn.send('forum:cleared');
    return { success: true };
  });
}
