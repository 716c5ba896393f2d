// Message requests sent from a Forum post or a profile. Only members may send
// one; to someone already in a thread with the sender it goes into that thread.
import type { DmWorld } from './dm-model.ts';
import { asRecord, type Account, type Conn, type FakeService } from '../service.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function registerRequests(service: FakeService, world: () => DmWorld, accountRef: (value: unknown) => Account): void {
  // Forum posts the requests may name: id → author and words (the Forum's own area keeps the posts).
  let posts = new Map<string, { author: string; text: string }>();
  service.onReset(() => {
    posts = new Map();
  });

  const request = (conn: Conn, target: Account | undefined, words: unknown, snippet?: string) => {
    const sender = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    if (!sender) return { success: false, error: 'Sign in first.' };
    if (!sender.admin && sender.data.member !== true) {
      return { success: false, code: 'subscription_required', error: 'Message requests come with Vorle Zento.' };
    }
    if (!target || target.id === sender.id) return { success: false, error: "We couldn't find that person." };
    if (world().isBlocked(sender.id, target.id)) return { success: false, error: "You can't message this person." };
    const note = text(words).trim();
    if (note.length < 1 || note.length > 300) return { success: false, error: 'Write a message of up to 300 characters.' };
    const open = [...world().threads.values()].find(
      (thread) => !thread.closed && thread.members.includes(sender.id) && thread.members.includes(target.id),
    );
    if (open) {
      const message = world().addMessage(open, sender.id, { text: note });
      for (const member of open.members) {
        service.push({ account: member }, 'dm:message', { threadId: open.id, message: world().messageView(message, member, true) });
      }
      return { success: true, state: 'connected', threadId: open.id };
    }
    const made = world().addRequest(sender.id, target.id, note, snippet);
    service.push({ account: target.id }, 'dm:requestReceived', { request: world().requestView(made) });
    return { success: true, state: 'sent' };
  };

  service.onEvent('dm:requestFromProfile', (conn, payload) => {
    const nickname = text(asRecord(payload).nickname);
    const target = [...service.accounts.values()].find((a) => a.nickname === nickname);
    return request(conn, target, asRecord(payload).text);
  });
  service.onEvent('dm:requestFromForum', (conn, payload) => {
    const post = posts.get(String(asRecord(payload).messageId));
    if (!post) return { success: false, error: 'That post is gone.' };
    return request(conn, service.accounts.get(post.author), asRecord(payload).text, post.text.slice(0, 80));
  });

  // POST /__fake/dmForumPost {messageId, author, text?}: a Forum post a request may name
  service.onControl('dmForumPost', (body) => {
    posts.set(String(body.messageId), { author: accountRef(body.author).id, text: text(body.text) });
    return { ok: true };
  });
}
