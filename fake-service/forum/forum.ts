// The Open Forum: one room in memory. Names, initials, avatars and badges come
// from the session, never from the payload; the service assigns message ids;
// every `forum:*` push goes to each connection that asked for the room
// (`forum:get`). The real `senderId` of a new post reaches only the sending
// connection, so a forum post cannot be tied to a chat stranger's id.
// Controls: forumSeed, forumPostAs, forumHide, forumClear, forumAnnounce, forumStore, forumInitDelay.
import { randomUUID } from 'node:crypto';
import { DAY_MS, ForumRoom, initialsOf, NAME_COLORS, REPORT_REASONS, viewerOf, type StoredMessage } from './forum-model.ts';
import { memeState } from '../chat/memes.ts';
import { asRecord, type Account, type Conn, type FakeService } from '../service.ts';

/**
 * Shared by posting and editing, and compared with the string's length, in UTF-16 units.
 */
const MAX_TEXT = 1000;
/**
 * Turns any payload value that is not a string into an empty one, so handlers can trim and measure
 * it without type checks.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
const refused = (error: string) => ({ success: false, error });

/**
 * What other modules may use of a registered forum. `room` is a function because a reset replaces
 * the room, and a kept reference would go on showing the old one.
 */
export interface ForumHooks {
  room(): ForumRoom;
  /** Pushes a stored post to every open forum as new. */
  announceNew(message: StoredMessage, sender: Conn | null): void;
}
const forumHooks = new WeakMap<FakeService, ForumHooks>();

/** The forum of this stand-in, for the console's forum tools. */
export function forumOf(service: FakeService): ForumHooks | undefined {
  return forumHooks.get(service);
}

/**
 * Sets up the room and its handlers for one service. Posts take one path: a handler builds the
 * author's fields, `store` completes and keeps the message, and `announceNew` pushes it and
 * notifies the people mentioned. The closures read the `room` variable at call time, which is what
 * lets a reset swap it.
 */
export function register(service: FakeService): void {
  let room = new ForumRoom(service);
  // POST /__fake/forumInitDelay {ms}: `forum:init` comes that much later (the list shows its placeholder meanwhile)
  let initDelayMs = 0;
  // A new room drops messages, reports and announcement together, so nothing has to be cleared one
  // by one.
  service.onReset(() => {
    room = new ForumRoom(service);
    initDelayMs = 0;
  });
  service.onControl('forumInitDelay', (body) => {
    initDelayMs = typeof body.ms === 'number' ? body.ms : 0;
    return { ok: true };
  });

  // Finds an account by exact id, email or nickname. It throws on no match, so a typo in a test's
  // seed fails loudly instead of creating an anonymous post.
  const accountRef = (value: unknown): Account => {
    const ref = str(value);
    const found = [...service.accounts.values()].find((a) => a.id === ref || a.email === ref || a.nickname === ref);
    if (!found) throw new Error(`no account ${ref}`);
    return found;
  };

  // Takes a snapshot of the account for a message. The values are copied, so a later change of
  // nickname or picture does not alter posts already stored.
  const authorFields = (account: Account) => {
    const name = account.nickname ?? 'Anonymous';
    const fields: Partial<StoredMessage> = { author: account.id, name, av: initialsOf(name), color: 'var(--vo-orange)' };
    // The profile module's state, read from the account's data. Its type is not known here, hence
    // the string check, which also leaves out a null key.
    const avatarKey = (account.data.profile as { avatarKey?: unknown } | undefined)?.avatarKey;
    if (typeof avatarKey === 'string') fields.avatar = avatarKey;
    // An admin gets just the admin badge, even when the account is a member too.
    if (account.admin) fields.admin = true;
    else if (account.data.member === true) fields.zento = true;
    return fields;
  };

  // Fills in what the caller left out and files the message under its new id. `fields` is spread
  // last so that it overrides the defaults, as when a seed gives its own `createdAt`.
  const store = (fields: Partial<StoredMessage>): StoredMessage => {
    const message: StoredMessage = {
      id: room.nextId(),
      name: 'Anonymous',
      av: 'AN',
      color: 'var(--vo-orange)',
      text: '',
      imageUrl: null,
      isAnnouncement: false,
      pinnedUntil: null,
      createdAt: Date.now(),
      reactions: new Map(),
      viewers: new Set(),
      baseViews: 0,
      ...fields,
    };
    room.messages.set(message.id, message);
    return message;
  };

  // Notifies each account with a nickname that the text mentions, except the author.
  const mentionsOf = (message: StoredMessage) => {
    const lower = message.text.toLowerCase();
    const everyone = /(^|[^\p{L}\p{N}])@everyone(?![\p{L}\p{N}])/u.test(lower) && (message.admin === true || message.isAnnouncement);
    for (const account of service.accounts.values()) {
      if (!account.nickname || account.id === message.author) continue;
      const named = lower.includes(`@${account.nickname.toLowerCase()}`);
      if (!named && !everyone) continue;
      // `everyone` is true only for people reached by the general call. Someone whose nickname is
      // also in the text gets false.
      service.push({ account: account.id }, 'forum:mentioned', { name: message.name, text: message.text, messageId: message.id, everyone: !named });
    }
  };

  /** Sends a new post to every open forum; only the sender's own connection gets its real id. */
  const announceNew = (message: StoredMessage, sender: Conn | null) => {
    // The view is built per connection because `mine` differs. With a null sender, as for control
    // posts, every connection gets a random id.
    room.toSubscribers('forum:new', (conn: Conn) => ({ ...room.view(message, conn), senderId: conn === sender ? conn.id : randomUUID() }));
    mentionsOf(message);
  };
  forumHooks.set(service, { room: () => room, announceNew });

  service.onEvent('forum:get', (conn) => {
    // Set before any delay, so live pushes can reach this connection ahead of its `forum:init`.
    conn.data.forumOpen = true;
    // The list goes first, because the counts that follow refer to its messages by id. With a
    // delay, the room is read when the timer fires, so posts made meanwhile are included.
    const answer = () => {
      conn.send('forum:init', [...room.messages.values()].map((message) => room.view(message, conn)));
      // Counts seeded before anyone had the room open reach a view as the pushes it shows counts from.
      for (const message of room.messages.values()) {
        for (const { emoji, count } of room.seededCounts(message)) conn.send('forum:react', { messageId: message.id, emoji, count });
      }
      if (room.announcement) conn.send('forum:announcement', room.announcement);
      // the image sheet's pictures come only with this push
      conn.send('presetImages:list', memeState(service).presets);
    };
    if (initDelayMs > 0) setTimeout(answer, initDelayMs);
    else answer();
    return undefined;
  });

  service.onEvent('forum:view', (conn, payload) => {
    // A missing or malformed id becomes NaN or an unknown number, finds nothing, and the view is
    // dropped without an error.
    const message = room.messages.get(Number(asRecord(payload).messageId));
    if (!message) return undefined;
    const viewer = viewerOf(conn);
    // Returning before the push matters as much as the count: repeated views by the same person
    // cause no traffic.
    if (message.viewers.has(viewer)) return undefined;
    message.viewers.add(viewer);
    room.toSubscribers('forum:viewCount', { messageId: message.id, views: room.views(message) });
    return undefined;
  });

  service.onEvent('forum:post', (conn, payload) => {
    const account = room.accountOf(conn);
    const body = asRecord(payload);
    // The console posts under the nickname its admin typed.
    const adminName = conn.admin ? str(body.name).trim().slice(0, 50) : '';
    // A post needs an account with a nickname or a name typed by an admin connection. This check
    // is also what makes `account!` below valid.
    if (!account?.nickname && !adminName) return void conn.send('forum:error', 'Sign in to post in the forum.');
    const text = str(body.text).trim();
    // Accepts just inline images of these four types. Another value is dropped rather than
    // refused, so a post with text still goes out without its picture.
    const imageUrl = typeof body.imageUrl === 'string' && /^data:image\/(png|jpeg|gif|webp);base64,/.test(body.imageUrl) ? body.imageUrl : null;
    if (text === '' && !imageUrl) return void conn.send('forum:error', 'Write something first.');
    if (text.length > MAX_TEXT) return void conn.send('forum:error', `Posts can be at most ${MAX_TEXT} characters.`);
    // A typed admin name takes the place of the account's name and badges. The account, if there
    // is one, stays as author, so the post still counts as its own.
    const fields: Partial<StoredMessage> = adminName
      ? { name: adminName, av: initialsOf(adminName), color: str(body.color) || 'var(--vo-orange)', ...(account ? { author: account.id } : {}) }
      : authorFields(account!);
    // A colour outside the list, or one sent by someone who is not a member, is ignored and the
    // post goes through.
    if (room.isMember(account) && typeof body.nameColor === 'string' && NAME_COLORS.includes(body.nameColor)) fields.nameColor = body.nameColor;
    // A reply to an unknown id becomes a plain post. A message that disappears later is handled by
    // the room's quote instead.
    const replyToId = typeof body.replyToId === 'number' && room.messages.has(body.replyToId) ? body.replyToId : undefined;
    announceNew(store({ ...fields, text, imageUrl, isAnnouncement: body.isAnnouncement === true, replyToId }), conn);
    return undefined;
  });

  service.onEvent('forum:createPoll', (conn, payload) => {
    const account = room.accountOf(conn);
    if (!account?.nickname) return refused('Sign in to post a poll.');
    if (!room.isMember(account)) return refused('Polls come with Vorle Zento.');
    const body = asRecord(payload);
    const question = str(body.question).trim();
    // Blank options are dropped before counting, so "A", " ", "B" is a valid poll with two
    // options.
    const options = (Array.isArray(body.options) ? body.options : []).map((o) => str(o).trim()).filter((o) => o !== '');
    if (question === '' || question.length > 200) return refused('Enter a poll question.');
    if (options.length < 2 || options.length > (account.admin ? 10 : 6) || options.some((o) => o.length > 80)) return refused('A poll needs 2 to 6 short options.');
    // The votes start empty and `base` stays empty too, which counts as zero for every option.
    announceNew(store({ ...authorFields(account), poll: { question, options, votes: new Map(), base: [] } }), conn);
    return { success: true };
  });

  service.onEvent('forum:react', (conn, payload) => {
    const body = asRecord(payload);
    const message = room.messages.get(Number(body.messageId));
    const emoji = str(body.emoji);
    // The length is in UTF-16 units, so a simple emoji takes 2 and joined ones take more.
    if (!message || emoji === '' || emoji.length > 8) return void conn.send('forum:error', 'That reaction did not go through.');
    const viewer = viewerOf(conn);
    const mine = message.reactions.get(viewer) ?? new Set<string>();
    // The same event adds and removes: sending an emoji a second time takes it back. One person
    // can hold several different emoji on a message.
    if (mine.has(emoji)) mine.delete(emoji);
    else mine.add(emoji);
    message.reactions.set(viewer, mine);
    // The count includes the seeded base. With 3 seeded, the first reaction pushes 4 and taking it
    // back pushes 3.
    room.toSubscribers('forum:react', { messageId: message.id, emoji, count: room.reactionCount(message, emoji) });
    return undefined;
  });

  service.onEvent('forum:votePoll', (conn, payload) => {
    const body = asRecord(payload);
    const message = room.messages.get(Number(body.messageId));
    const index = Number(body.optionIndex);
    // The index must be a whole number within the options, because it is stored as is and later
    // used to pick the option to count.
    if (!message?.poll || !Number.isInteger(index) || index < 0 || index >= message.poll.options.length) {
      return void conn.send('forum:error', 'That vote did not go through.');
    }
    // A repeated vote keeps the vote as it was and, like the service, sends no new counts.
    if (message.poll.votes.get(viewerOf(conn)) === index) return undefined;
    // One entry per viewer, so a changed vote replaces the old one and the total stays the same.
    message.poll.votes.set(viewerOf(conn), index);
    const { votes, totalVotes } = room.pollView(message.poll);
    room.toSubscribers('forum:pollVotes', { messageId: message.id, votes, totalVotes });
    return undefined;
  });

  // Gives the message only if the caller wrote it or is an admin. An unknown message and someone
  // else's look the same to the caller. The account comes back either way, for the membership
  // check in `forum:pin`.
  const ownMessage = (conn: Conn, payload: unknown) => {
    const message = room.messages.get(Number(asRecord(payload).messageId));
    const account = room.accountOf(conn);
    if (!message || !account) return { message: undefined, account };
    return { message: message.author === account.id || account.admin ? message : undefined, account };
  };

  service.onEvent('forum:edit', (conn, payload) => {
    const { message } = ownMessage(conn, payload);
    // A hidden post can't be edited, as that would overwrite the notice `forumHide` put in its
    // text.
    if (!message || message.hidden) return refused('You can only edit your own posts.');
    if (message.poll || message.isAnnouncement) return refused('This post cannot be edited.');
    const text = str(asRecord(payload).text);
    if (text.trim() === '' || text.length > MAX_TEXT) return refused('Write up to 1000 characters.');
    message.text = text;
    message.editedAt = Date.now();
    room.toSubscribers('forum:edited', { messageId: message.id, text, editedAt: message.editedAt });
    return { success: true };
  });

  service.onEvent('forum:pin', (conn, payload) => {
    const { message, account } = ownMessage(conn, payload);
    if (!message) return refused('You can only pin your own posts.');
    // Asked after ownership, so a member cannot pin someone else's post and an author without
    // membership is told what is missing.
    if (!room.isMember(account)) return refused('Pinning comes with Vorle Zento.');
    // Pinning again starts a new 24 hours from now. Any value of `pin` other than true unpins.
    message.pinnedUntil = asRecord(payload).pin === true ? Date.now() + DAY_MS : null;
    room.toSubscribers('forum:pinned', { messageId: message.id, pinnedUntil: message.pinnedUntil });
    return { success: true };
  });

  service.onEvent('forum:report', (conn, payload) => {
    const body = asRecord(payload);
    const messageId = Number(body.messageId);
    if (!room.messages.has(messageId)) return refused('That post is gone.');
    if (!REPORT_REASONS.includes(str(body.reason))) return refused('Choose a reason.');
    // Kept in the room, where `forumStore` shows them. Repeated reports by the same person are
    // kept as separate entries.
    room.reports.push({ messageId, reason: str(body.reason), by: viewerOf(conn) });
    return { success: true };
  });

  service.onEvent('forum:onlineUsers', () => {
    // A set, so a person with several connections is listed once. Connections without a nickname
    // are left out.
    const names = new Set<string>();
    for (const conn of service.connections.values()) {
      const nickname = conn.accountId ? service.accounts.get(conn.accountId)?.nickname : undefined;
      if (nickname) names.add(nickname);
    }
    return { success: true, users: [...names] };
  });

  // Passes a function for the room, not the room itself, so the controls keep working on the
  // current one after a reset.
  registerForumControls(service, () => room, { accountRef, authorFields, store, announceNew });
}

interface Helpers {
  accountRef: (value: unknown) => Account;
  authorFields: (account: Account) => Partial<StoredMessage>;
  store: (fields: Partial<StoredMessage>) => StoredMessage;
  announceNew: (message: StoredMessage, sender: Conn | null) => void;
}

/**
 * Fields copied from a control's body as they are, without type checks. Those that need
 * converting, such as views, reactions and polls, are handled in `seedFields`.
 */
const SEED_FIELDS = ['name', 'av', 'avatar', 'color', 'nameColor', 'admin', 'zento', 'label', 'text', 'imageUrl', 'isAnnouncement', 'replyToId', 'pinnedUntil', 'editedAt', 'hidden', 'createdAt'] as const;

/** A message of a control's body: `author` (an account) gives the name and badges, other fields go as given. */
function seedFields(helpers: Helpers, body: Record<string, unknown>): Partial<StoredMessage> {
  const fields: Partial<StoredMessage> = body.author === undefined ? {} : helpers.authorFields(helpers.accountRef(body.author));
  // Runs after the author's fields, so a seed can override them, for example with a different name
  // or badge.
  for (const key of SEED_FIELDS) if (body[key] !== undefined) (fields as Record<string, unknown>)[key] = body[key];
  // The initials follow an overriding name: author "ana" with name "Bob" gets "BO", unless `av` is
  // given too.
  if (typeof body.name === 'string' && body.av === undefined) fields.av = initialsOf(body.name);
  if (body.pinned === true) fields.pinnedUntil = Date.now() + DAY_MS;
  if (typeof body.views === 'number') fields.baseViews = body.views;
  const reactions = asRecord(body.reactions);
  if (Object.keys(reactions).length > 0) fields.baseReactions = Object.fromEntries(Object.entries(reactions).map(([emoji, n]) => [emoji, Number(n)]));
  if (body.replyTo !== undefined) fields.quote = asRecord(body.replyTo);
  const poll = asRecord(body.poll);
  if (typeof poll.question === 'string' && Array.isArray(poll.options)) {
    // Seeded votes go into `base`, one number per option, and real votes are added on top when the
    // poll is shown.
    fields.poll = { question: poll.question, options: poll.options.map(String), votes: new Map(), base: Array.isArray(poll.votes) ? poll.votes.map(Number) : [] };
  }
  if (body.raw !== undefined) fields.raw = asRecord(body.raw);
  return fields;
}

function registerForumControls(service: FakeService, room: () => ForumRoom, helpers: Helpers): void {
  // POST /__fake/forumSeed {messages: [...], announcement?} → {ids}: the room before anyone opens it
  // (`reactions: {emoji: count}` gives counts that every view opening the room is pushed)
  service.onControl('forumSeed', (body) => {
    const list = Array.isArray(body.messages) ? body.messages : [];
    // Messages are stored one at a time without a push. An unknown author throws midway, and the
    // ones before it stay in the room.
    const ids = list.map((item) => helpers.store(seedFields(helpers, asRecord(item))).id);
    if (typeof body.announcement === 'string') room().announcement = body.announcement;
    return { ids };
  });
  // POST /__fake/forumPostAs {author?, text?, ...} → {id}: someone posts now
  service.onControl('forumPostAs', (body) => {
    const message = helpers.store(seedFields(helpers, body));
    // A null sender means no connection is treated as the author's, so none receives a real sender
    // id.
    helpers.announceNew(message, null);
    return { id: message.id };
  });
  // POST /__fake/forumHide {messageId, hidden?, text?, imageUrl?, quote?}: a moderator hides or restores a post
  service.onControl('forumHide', (body) => {
    const message = room().messages.get(Number(body.messageId));
    if (!message) throw new Error('forumHide needs a known messageId');
    const hidden = body.hidden !== false;
    // Undefined rather than false when restored, so that the view leaves the field out again.
    message.hidden = hidden || undefined;
    // The original text is not kept. Restoring without `text` leaves the notice in place, so a
    // test has to send the text it wants back.
    message.text = str(body.text ?? (hidden ? 'This message was removed by a moderator.' : message.text));
    message.imageUrl = null;
    const quote = body.quote === undefined ? undefined : asRecord(body.quote);
    room().toSubscribers('forum:messageHidden', { messageId: message.id, hidden, text: message.text, imageUrl: null, poll: null, ...(quote ? { quote } : {}) });
    return { ok: true };
  });
  service.onControl('forumClear', () => {
    // Reports, the announcement and the last id stay, so new posts don't reuse the ids of cleared
    // ones.
    room().messages.clear();
    for (const conn of room().subscribers()) conn.send('forum:cleared');
    return { ok: true };
  });
  // POST /__fake/forumAnnounce {text}: the pinned announcement, pushed to every connection
  service.onControl('forumAnnounce', (body) => {
    // Stored as well as pushed, so people who open the room later get it too. An empty text ends
    // that, as `forum:get` skips an empty announcement.
    room().announcement = str(body.text);
    service.push('all', 'forum:announcement', room().announcement);
    return { ok: true };
  });
  // The messages are shown as for no connection, so `mine` is false on them unless a seed's `raw`
  // sets it.
  service.onControl('forumStore', () => ({
    messages: [...room().messages.values()].map((message) => room().view(message, null)),
    reports: room().reports,
    announcement: room().announcement,
    subscribers: room().subscribers().map((conn) => conn.id),
  }));
}
