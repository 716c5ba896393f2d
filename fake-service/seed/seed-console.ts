// The seed's work for the console: two people who broke the rules (one
// reported, one banned and appealing), a receipt waiting for review and the
// payments before it, a donation, bug reports, a meme suggestion, a label,
// live rooms with a few messages, the connection log, storage, the live
// figures and three published weeks of the weekly pulse.
import { chatEngineOf } from '../chat/chat.ts';
import type { FakeService } from '../service.ts';
import { avatarPng, receiptPng } from './seed-pictures.ts';
import { DAY, HOUR, MINUTE, type SeedContext } from './seed-context.ts';

/**
 * Wraps picture bytes as a data URL, the form in which this seed passes receipts and the meme
 * picture.
 */
const png = (buffer: Buffer) => `data:image/png;base64,${buffer.toString('base64')}`;

/**
 * Files the reports, the ban, the appeal and the feed reports, and returns how many chat and forum
 * reports are still open. The accounts must exist already, and spamPost must be the id of a post
 * seeded before this runs.
 */
async function seedModeration(seed: SeedContext, spamPost: number): Promise<number> {
  // The ids are read by position: ids[2] below is taken to be the forum report about rafa, so a
  // report inserted before it would make the owner resolve the wrong one.
  const { ids } = await seed.control<{ ids: number[] }>('adminReports', {
    append: true,
    reports: [
      {
        source: '',
        reporter: 'tala',
        reported: 'zed_x',
        reason: 'Harassment or Bullying',
        createdAt: seed.now - 3 * HOUR,
        reporterSender: 'A',
        chatLog: [
          { sender: 'A', text: 'hi! what course are you taking?' },
          { sender: 'B', text: 'why do you care lol' },
          { sender: 'A', text: 'just making conversation' },
          { sender: 'B', text: 'boring. next' },
        ],
      },
      {
        source: '',
        reporter: 'lea',
        reported: 'zed_x',
        reason: 'Inappropriate Content',
        createdAt: seed.now - 50 * MINUTE,
        reporterSender: 'B',
        chatLog: [
          { sender: 'A', text: 'send a pic first' },
          { sender: 'B', text: 'no thanks' },
          { sender: 'A', text: 'then why are you here' },
        ],
      },
      { source: 'forum', reporter: 'sam', reported: 'rafa', reason: 'Other', createdAt: seed.now - 20 * HOUR, chatLog: [{ sender: 'B', text: '6am run around the oval anyone?' }] },
    ],
  });
  // the owner looked at the third one already
  await seed.actAsConsole('admin:resolveReport', { reportId: ids[2], action: 'ignore', reason: 'A friendly invite, nothing wrong.' });

  // The appeal repeats the ban's terms by hand: begun 2 hours ago and ending 7 days after that, to
  // match durationDays. The appeal itself is 70 minutes old, so it falls after the start of the
  // ban. Changing one of these times means changing the others.
  const banned = seed.account('promo_deals');
  await seed.actAsConsole('admin:banUser', { userId: banned.id, durationDays: 7, reason: 'Spam or Scam' });
  await seed.control('adminAppeals', {
    append: true,
    appeals: [
      {
        banned: 'promo_deals',
        appellant: 'promo_deals',
        text: 'I only shared a promo once, I did not know it was not allowed. Please lift the ban, I will not post links again.',
        banActive: true,
        banCreatedAt: seed.now - 2 * HOUR,
        banExpiresAt: seed.now + 7 * DAY - 2 * HOUR,
        createdAt: seed.now - 70 * MINUTE,
      },
    ],
  });

  // Both reports name the same post, and seedConsole enters them as a single feed report in its
  // counts.
  await seed.control('adminFeed', {
    reports: [
      { by: 'sam', postId: spamPost, reason: 'Spam or scam' },
      { by: 'lea', postId: spamPost, reason: 'Spam or scam' },
    ],
  });
  // Three reports were filed and one was resolved, which leaves two. The number is written by hand
  // and has to follow the list above.
  return 2;
}

/**
 * Lays down three payments in different states, then a support message about the last one. Counted
 * from createdAt, the 30 days granted 28 days ago have 2 left, and those granted 20 days ago have
 * 10.
 */
async function seedPayments(seed: SeedContext): Promise<void> {
  await seed.control('adminPayment', {
    account: 'ben.cruz@gmail.com',
    status: 'approved',
    createdAt: seed.now - 28 * DAY,
    daysGranted: 30,
    image: png(receiptPng(3)),
  });
  await seed.control('adminPayment', {
    account: 'kai.navarro@gmail.com',
    status: 'auto',
    createdAt: seed.now - 20 * DAY,
    daysGranted: 30,
    message: 'for the reconnect feature, love it',
    image: png(receiptPng(5)),
  });
  // The times tell one story: paid 50 minutes ago, receipt sent 45 minutes ago, question to
  // support 30 minutes ago. The null reference is what reviewReason speaks of, and no days are
  // granted while the payment waits.
  await seed.control('adminPayment', {
    account: 'nico.garcia@gmail.com',
    status: 'review',
    createdAt: seed.now - 45 * MINUTE,
    message: 'Paid from my sister\u2019s GCash, same amount.',
    reviewReason: "The scan couldn't read the reference number.",
    read: { amount: 50, recipient: 'Vorle', reference: null, paidAt: seed.now - 50 * MINUTE },
    image: png(receiptPng(8)),
  });
  await seed.control('supportReply', {
    account: 'nico.garcia@gmail.com',
    from: 'user',
    text: 'Hi, I sent my receipt for Zento a while ago, is it still being checked?',
    createdAt: seed.now - 30 * MINUTE,
  });
}

/**
 * Opens two rooms straight on the chat engine, since the seeded people have no sockets to be
 * matched through, then fills in the messages, the connection log and the live figures.
 */
async function seedLiveRooms(service: FakeService, seed: SeedContext): Promise<void> {
  const engine = chatEngineOf.get(service);
  // The engine is looked up by service, so the chat area has to be set up on this same service
  // before the seed runs; otherwise the seed stops here, before a room is opened.
  if (!engine) throw new Error('the seed needs the chat area');
  // Connection and device ids are derived from the nickname, so they stay distinct as long as
  // nobody sits in two rooms. An unknown nickname throws in seed.account.
  const seat = (nickname: string, college: string, yearLevel: string, interests: string[]) => ({
    connId: `seed-live-${nickname}`,
    deviceId: `seed-device-${nickname}`,
    accountId: seed.account(nickname).id,
    admin: false,
    profile: { college, yearLevel, interests },
  });
  const rooms = [
    {
      a: seat('rafa', 'College of Nursing', '2nd year', ['Sports', 'Music']),
      b: seat('tala', 'College of Science', '1st year', ['Stargazing', 'Books']),
      lines: [
        ['A', 'hi! which campus?'],
        ['B', 'diliman, you?'],
        ['A', 'same! do you go to the oval?'],
        ['B', 'only to watch the sunset haha'],
      ],
    },
    {
      a: seat('jules', 'College of Engineering', '4th year', ['Coding', 'Games']),
      b: seat('kai', 'College of Mass Communication', '3rd year', ['Music', 'Film']),
      lines: [
        ['A', 'quick, recommend a song for debugging'],
        ['B', 'anything lofi. or my new mix'],
      ],
    },
  ];
  // The log below writes room-1 for rafa and tala and room-2 for jules and kai as fixed strings,
  // in the order of this list, so reordering the rooms calls for a look at those entries. Messages
  // are awaited one by one, which keeps each conversation in order.
  for (const room of rooms) {
    const roomId = engine.openRoom(room.a, room.b, 'matched', { frozen: true });
    for (const [sender, text] of room.lines) await seed.control('adminLiveMessage', { roomId, sender, text });
  }
  // Takes an age in minutes, so the entries below run from newest to oldest; 3 * 60 + 1 puts the
  // restart one minute before pia resumed.
  const event = (minutes: number, kind: string, extra: Record<string, unknown> = {}) => ({ at: seed.now - minutes * MINUTE, kind, ...extra });
  await seed.control('adminConnLog', {
    events: [
      event(2, 'chat_start', { roomId: 'room-2', who: 'jules and kai' }),
      event(4, 'chat_start', { roomId: 'room-1', who: 'rafa and tala' }),
      event(12, 'chat_end', { who: 'mika and sam', secs: 245, reason: 'popped' }),
      event(19, 'rejoin_failed', { who: 'nico' }),
      event(20, 'lost', { who: 'nico' }),
      event(31, 'chat_start', { who: 'mika and sam' }),
      event(55, 'chat_end', { who: 'ana and lea', secs: 62, reason: 'time ran out' }),
      event(3 * 60, 'resumed', { who: 'pia' }),
      event(3 * 60 + 1, 'restart', { chats: 2 }),
    ],
  });
  await seed.control('adminStats', { waitingUsers: 3, activeRooms: rooms.length, dbUsage: { count: 18_420, limit: 100_000, blocked: false } });
}

/** Monday 00:00 in Manila of the week `weeksBack` weeks before the present one, and its ISO week key. */
function manilaWeek(now: number, weeksBack: number): { key: string; start: number } {
  // Manila is 8 hours ahead of UTC all year. Adding the offset first lets the getUTC calls read
  // Manila's calendar day, whatever time zone the machine is in.
  const offset = 8 * HOUR;
  const local = new Date(now + offset);
  // getUTCDay counts from Sunday as 0, so (day + 6) % 7 gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. Without the shift a Sunday would land in the following week.
  const mondayLocal = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - ((local.getUTCDay() + 6) % 7) * DAY - weeksBack * 7 * DAY;
  // An ISO week belongs to the year that holds its Thursday. When Monday is the 30th of December,
  // Thursday is the 2nd of January, so the key carries the new year and week 01.
  const thursday = new Date(mondayLocal + 3 * DAY);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  // Thursday on the 2nd of January is 1 day into the year, giving 0 + 1 = week 1; on the 9th it is
  // 8 days in, giving week 2.
  const week = Math.floor((thursday.getTime() - yearStart) / (7 * DAY)) + 1;
  // Taking the offset off again turns Manila's midnight into a real timestamp, 16:00 UTC on the
  // Sunday before.
  return { key: `${thursday.getUTCFullYear()}-W${String(week).padStart(2, '0')}`, start: mondayLocal - offset };
}

async function seedPulse(seed: SeedContext): Promise<void> {
  // Counting back from 1 leaves out the present week, which is not over yet.
  const weeks = [1, 2, 3].map((back, i) => {
    const { key, start } = manilaWeek(seed.now, back);
    // Each older week is smaller, with scales of 1, 0.85 and 0.7, so activeStudents comes out as
    // 1480, 1258 and 1036 and the figures grow towards the present.
    const scale = 1 - i * 0.15;
    // Before scaling, the hours curve is flat at 20 until 7, climbs from 176 at 7 to 256 at 17,
    // peaks at 380 at 18 and falls by 40 an hour to 180 at 23. generatedAt is 02:00 Manila time on
    // the Monday after the week.
    return {
      week: key,
      start,
      generatedAt: start + 7 * DAY + 2 * HOUR,
      activeStudents: Math.round(1480 * scale),
      newStudents: Math.round(210 * scale),
      chats: Math.round(3900 * scale),
      forumPosts: Math.round(860 * scale),
      feedPosts: Math.round(420 * scale),
      hours: Array.from({ length: 24 }, (_, hour) => Math.round((hour < 7 ? 20 : hour < 18 ? 120 + hour * 8 : 380 - (hour - 18) * 40) * scale)),
      topics: [
        { tag: 'midterms', posts: Math.round(96 * scale) },
        { tag: 'studyspots', posts: Math.round(54 * scale) },
        { tag: 'thesislife', posts: Math.round(31 * scale) },
      ],
      colleges: [
        { name: 'Engineering', people: Math.round(310 * scale) },
        { name: 'Science', people: Math.round(260 * scale) },
        { name: 'Arts and Letters', people: Math.round(190 * scale) },
      ],
      years: [
        { name: '1st year', people: Math.round(420 * scale) },
        { name: '2nd year', people: Math.round(380 * scale) },
        { name: '3rd year', people: Math.round(300 * scale) },
        { name: '4th year', people: Math.round(240 * scale) },
      ],
      interests: [
        { name: 'Music', people: Math.round(510 * scale) },
        { name: 'Games', people: Math.round(330 * scale) },
        { name: 'Books', people: Math.round(210 * scale) },
      ],
    };
  });
  await seed.control('pulseWeeks', { weeks });
}

/**
 * Runs the steps one after another, and a refused one stops the rest. It needs the accounts and
 * the Feed in place first, because feed.spamPost is the id that seedFeed returns.
 */
export async function seedConsole(service: FakeService, seed: SeedContext, feed: { spamPost: number }): Promise<void> {
  const pendingReports = await seedModeration(seed, feed.spamPost);
  await seedPayments(seed);
  await seed.act('tala', 'donation:submit', { image: png(receiptPng(13)), note: 'For the server, salamat for making Vorle!' });
  const bugs = [
    { area: 'garden', status: 'new', text: 'Watering showed the splash but the plant stayed dry until I reloaded.', by: 'ana', ago: 30 * HOUR },
    { area: 'forum', status: 'new', text: 'The mention list covers the send button on my small phone.', by: 'mika', ago: 5 * HOUR },
    { area: 'chat', status: 'looking', text: 'The timer jumped from 40 to 20 seconds once after my wifi blinked.', by: 'rafa', ago: 3 * DAY },
    { area: 'profile', status: 'fixed', text: 'My card colour reset after changing my status.', by: 'pia', ago: 6 * DAY },
  ];
  await seed.control('adminBugs', {
    reports: bugs.map(({ by, ago, ...bug }) => {
      const account = seed.account(by);
      return { ...bug, nickname: by, email: account.email, userId: account.id, createdAt: seed.now - ago, device: { app: 'web', version: 'seed', screen: '390x844', page: `/${bug.area}`, agent: 'Mozilla/5.0 (Linux; Android 14)' } };
    }),
  });
  await seed.act('mika', 'meme:suggest', { name: 'Sleepy campus cat', imageData: png(avatarPng(['#facc15', '#f472b6'], 99, 64)) });
  await seed.actAsConsole('admin:setLabel', { userId: seed.account('jules').id, text: 'Thesis Warrior', badgeColor: '#22d3ee', nameColor: null, days: 0 });
  await seedLiveRooms(service, seed);
  await seed.control('adminStorage', {
    files: [
      { kind: 'dm', bytes: 180_000, ageDays: 2, inDatabase: false },
      { kind: 'dm', bytes: 94_000, ageDays: 40, inDatabase: true },
      { kind: 'support', bytes: 120_000, ageDays: 12, inDatabase: false },
      { kind: 'receipt', bytes: 210_000, ageDays: 1, inDatabase: false },
      { kind: 'receipt', bytes: 205_000, ageDays: 95, inDatabase: true },
      { kind: 'report', bytes: 60_000, ageDays: 5, inDatabase: false },
    ],
  });
  // These totals must agree with what was seeded above: 2 open reports, 1 reported post, 2 of the
  // 4 bugs still new, 1 appeal and 1 meme. Only the first and the bugs are computed; the others
  // need a change by hand.
  await seed.control('adminCounts', { reports: pendingReports, feedReports: 1, bugs: bugs.filter((b) => b.status === 'new').length, appeals: 1, memes: 1 });
  await seedPulse(seed);
}
