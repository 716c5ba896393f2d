// The forum's posts page: the reset panel, posting as the admin, and the
// moderation table of the last day's posts.
import { useEffect, useRef, useState } from 'react';
import { queryClient } from '../../../core/query/query-client';
import { socketSend, type AckReply } from '../../../core/socket';
import { readLocal, writeLocal } from '../../../core/storage';
import { useSocketEvent } from '../../../core/use-socket-event';
import { useAuth } from '../../../shell/auth/auth-provider';
import { showAlert } from '../../../shell/dialogs/show-dialog';
import { promptBan } from '../../ban/ban-dialog';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { consoleKey, useConsoleQuery } from '../../frame/use-console-query';
import { useSocketConnected } from '../../../core/use-socket-connected';
import { AdminForumComposer } from './admin-forum-composer';
import { adminPostPayload, ADMIN_NICKNAME_KEY, isPostIn, readAdminForumMessages, type AdminForumMessage } from './admin-forum-post';
import { AdminForumTable } from './admin-forum-table';
import { ForumTools } from './forum-tools';

/**
 * Each poll also settles a post still on its way, through `readList`.
 */
const POLL_MS = 15_000;
/**
 * The pause gives the forum time to take the post before the list is asked for; a list without it
 * hands the words back.
 */
const RELOAD_AFTER_POST_MS = 500;

/**
 * Holds two forms of the message: `text` and `replyTo` restore the form as it was, while `name`
 * and `words` are the trimmed values that the list will show. For "  hi " the box gets "  hi "
 * back, but the search is for "hi".
 */
interface SentPost {
  text: string;
  replyTo: AdminForumMessage | null;
  name: string;
  words: string;
  sentAt: number;
}

/**
 * A post is sent without waiting for an answer. Its fate is learned later, from a `forum:error`
 * event or from the next list, and `sent` links the two ends. Hiding and banning do wait for a
 * reply and share one `action`, so one `pending` flag covers both.
 */
export function AdminForum() {
  const credentials = useConsoleCredentials();
  const { user } = useAuth();
  const connected = useSocketConnected();
  const authNickname = user?.nickname ?? '';
  // The first name that is not empty wins: the signed-in nickname, then the stored one, then the
  // console username.
  const [nickname, setNickname] = useState(() => authNickname || readLocal(ADMIN_NICKNAME_KEY) || credentials.username || '');
  // The last signed-in nickname taken over. Comparing with it lets a typed nickname stand until
  // the account's own one changes.
  const [seenAuthNickname, setSeenAuthNickname] = useState(authNickname);
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<AdminForumMessage | null>(null);
  const [posting, setPosting] = useState(false);
  // The post on its way: kept until the forum shows it, so a refused one is not lost.
  const sent = useRef<SentPost | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const action = useConsoleAction();

  // The signed-in person's nickname wins whenever it becomes known or changes.
  if (authNickname !== seenAuthNickname) {
    // Set during render, so React renders again at once; without recording the new value here the
    // condition would stay true and loop. Signing out gives '', which leaves the typed nickname in
    // place.
    setSeenAuthNickname(authNickname);
    if (authNickname) setNickname(authNickname);
  }
  useEffect(() => {
    writeLocal(ADMIN_NICKNAME_KEY, nickname);
  }, [nickname]);
  // Without this the delayed reload would still run after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Emptying `sent` first makes this happen once per post, even if an error event and a list both
  // report it. The box and the reply are filled only when free, so anything typed or picked since
  // then is kept.
  const giveBack = (reason: string) => {
    const post = sent.current;
    if (!post) return;
    sent.current = null;
    setText((current) => (current.trim() === '' ? post.text : current));
    setReplyTo((current) => current ?? post.replyTo);
    void showAlert(`Your post did not reach the forum${reason ? `: ${reason}` : '.'} Your words are back in the box.`);
  };

  // Each list the forum gives tells whether the post on its way got there.
  const readList = (reply: AckReply) => {
    // Runs on every list reply, polls and manual refreshes included, and so changes state as well
    // as reading.
    const list = readAdminForumMessages(reply.messages);
    const post = sent.current;
    if (post) {
      if (isPostIn(list, post.name, post.words, post.sentAt)) sent.current = null;
      else giveBack('');
    }
    return list;
  };
  const list = useConsoleQuery(credentials, { event: 'admin:getForumMessages', read: readList, periodMs: POLL_MS });
  const messages = list.data ?? [];
  const load = () => void list.refetch();
  useSocketEvent('forum:error', (error: unknown) => giveBack(typeof error === 'string' ? error : ''));

  const post = () => {
    const words = text.trim();
    if (!words || !connected) return;
    // One clock reading serves as the post's id, its `createdAt` and the `sentAt` that the search
    // starts from.
    const now = Date.now();
    const payload = adminPostPayload(nickname, words, replyTo?.id, now);
    // Set before the socket send, so a refusal finds the post to give back. The name comes from
    // the payload, where a blank nickname has become "Anonymous"; the raw nickname would not match
    // the list.
    sent.current = { text, replyTo, name: String(payload.name), words, sentAt: now };
    setPosting(true);
    socketSend('forum:post', payload);
    setText('');
    setReplyTo(null);
    timer.current = setTimeout(() => {
      setPosting(false);
      load();
    }, RELOAD_AFTER_POST_MS);
  };

  const toggleHidden = (message: AdminForumMessage) =>
    action.run(async () => {
      // The wanted state is sent, not a "toggle", so repeating the request gives the same result.
      const hidden = !message.hidden;
      const reply = await adminRequest(credentials, 'admin:hideForumMessage', { messageId: message.id, hidden });
      if (reply.success !== true) {
        await showAlert(`Error: ${reply.error || 'The post did not change. Try again.'}`);
        return;
      }
      // Changes the one row in the cached list, so the badge turns without waiting for the next
      // poll. A refused request returns earlier and leaves the row as it was.
      queryClient.setQueryData<AdminForumMessage[]>(consoleKey('admin:getForumMessages', credentials), (held) =>
        held?.map((m) => (m.id === message.id ? { ...m, hidden } : m)),
      );
    });
  // The question is asked inside `run`, so the buttons stay off while it is open, and cancelling
  // sends nothing. The request names the post, not the email or IP.
  const ban = (message: AdminForumMessage) =>
    action.run(async () => {
      const choice = await promptBan('Ban the person who posted this?');
      if (!choice) return;
      const reply = await adminRequest(credentials, 'admin:banForumUser', { messageId: message.id, durationDays: choice.days, reason: choice.reason });
      await showAlert(reply.success === true ? 'User banned.' : `Error: ${reply.error || 'The ban did not go through. Try again.'}`);
    });

  return (
    <div className="admin-screen forum-admin-screen" data-screen="AdminForum">
      <ForumTools username={credentials.username} password={credentials.password} only="reset" />
      <AdminForumComposer
        nickname={nickname}
        text={text}
        replyTo={replyTo}
        posting={posting}
        connected={connected}
        onNickname={setNickname}
        onText={setText}
        onClearReply={() => setReplyTo(null)}
        onPost={post}
      />
      <AdminForumTable
        messages={messages}
        loading={list.isPending}
        pending={action.pending}
        onRefresh={load}
        onReply={setReplyTo}
        onHide={(message) => void toggleHidden(message)}
        onBan={(message) => void ban(message)}
      />
    </div>
  );
}
