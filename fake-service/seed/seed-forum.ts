// The seed's Open Forum: two days of talk, oldest first, with reactions,
// replies that quote, a mention of ana, a poll with votes, a sticker, the
// owner's pinned announcement post and the announcement box.
import { memeState } from '../chat/memes.ts';
import type { FakeService } from '../service.ts';
import { HOUR, MINUTE, type SeedContext } from './seed-context.ts';

/**
 * One scripted post. seedForum turns it into a forumSeed message and leaves absent optional fields
 * out of it, except `text` and `views`, which get fallback values. `label` and `replyTo` work only
 * inside the seed; the service sees numeric ids instead.
 */
interface ForumLine {
  /** A nickname of the seed's people, or a bare name for someone without an account. */
  by: string;
  /** Minutes before now. */
  ago: number;
  /**
   * Lines without text, such as the poll and the sticker, are sent with an empty string.
   */
  text?: string;
  /** Label of an earlier line this one answers. */
  replyTo?: string;
  /**
   * Handle for a later `replyTo`. Keep labels unique: a second line with the same label would
   * replace the first one's id, and later replies would quote the wrong post.
   */
  label?: string;
  /**
   * Counts by emoji. An unquoted `HEART` key in the lines below is the literal text 'HEART', not
   * the constant's value, so seedForum has to swap it before sending.
   */
  reactions?: Record<string, number>;
  /**
   * In the one poll below, `votes` has one number for each of the four options: 8, 12, 3 and 5, so
   * 28 votes in all.
   */
  poll?: { question: string; options: string[]; votes: number[] };
  /**
   * Asks for the picture of the first meme preset. When there is no preset, the post still goes
   * out, with empty text and no image.
   */
  sticker?: boolean;
  /**
   * Flags the post itself. The announcement box is separate and takes its text from
   * FORUM_ANNOUNCEMENT.
   */
  announcement?: boolean;
  /**
   * The pin runs for 24 hours from the time of seeding, not from the post's own time, so a post
   * from 38 hours ago is still pinned. The test expects exactly one pinned post, so keep this on
   * one line only.
   */
  pinned?: boolean;
  /**
   * When missing, a number is worked out from `ago`, so the same line gets the same count on each
   * seeding.
   */
  views?: number;
}

/**
 * The second code point is the invisible variation selector that asks for the coloured form.
 * Without it the string would be a different key in a reactions record.
 */
const HEART = '\u2764\uFE0F';
/**
 * Converts to minutes, the unit of `ago`: h(47, 40) is 47 * 60 + 40 = 2860.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * Exported apart from the posts, and not the same text as the pinned 'news' line.
 */
export const FORUM_ANNOUNCEMENT = 'Welcome to the Open Forum! Be kind, keep personal info out of public posts, and report anything that feels off.';

/**
 * Keep this oldest first, with `ago` falling from line to line: the posts are sent in this order,
 * and the test compares the list it receives with one sorted by time. A reply must stand below the
 * line whose label it names. The test also wants at least 50 posts, the oldest less than 49 hours
 * old; the first line here is 47 hours 40 minutes back.
 */
const LINES: readonly ForumLine[] = [
  { by: 'jules', ago: h(47, 40), text: 'anyone else still awake? thesis chapter 3 is eating me alive', reactions: { '😢': 3 } },
  { by: 'nico', ago: h(47, 31), text: 'architecture students never sleep, welcome to the club' },
  { by: 'jules', ago: h(47, 20), text: 'at least you get to draw. I just stare at stack traces', label: 'trace' },
  { by: 'sam', ago: h(46, 55), text: 'stack traces are just drawings with extra steps', replyTo: 'trace', reactions: { '😆': 5 } },
  { by: 'kai', ago: h(45, 10), text: 'dropping a lofi mix this weekend for all the night owls here' },
  { by: 'pia', ago: h(44, 2), text: 'good morning forum, who wants ube cookies at the econ building?', reactions: { HEART: 6, '👍': 2 } },
  { by: 'rafa', ago: h(43, 45), text: 'me!! after practice though' },
  { by: 'tala', ago: h(42, 30), text: 'hi everyone, new here. is it always this wholesome?', label: 'newbie', reactions: { HEART: 4 } },
  { by: 'lea', ago: h(42, 18), text: 'mostly yes. welcome tala!', replyTo: 'newbie' },
  { by: 'ben', ago: h(41, 50), text: 'welcome! tip: tap a name to see their garden and give it a splash' },
  { by: 'mika', ago: h(40, 5), sticker: true },
  { by: 'mika', ago: h(40, 4), text: 'that is me every monday' },
  { by: 'owner', ago: h(38, 0), text: 'Heads up: the Feed now keeps photos for 7 days, 30 with Zento. Post your campus shots!', announcement: true, pinned: true, label: 'news', views: 64, reactions: { HEART: 9, '👍': 7 } },
  { by: 'nico', ago: h(37, 42), text: 'finally, I have 40 photos of the sunset from the roof deck' },
  { by: 'jules', ago: h(37, 30), text: 'only 40?', reactions: { '😆': 2 } },
  { by: 'pia', ago: h(36, 12), poll: { question: 'Best place to study before finals?', options: ['Library 3rd floor', 'Coffee shop near gate 2', 'Dorm room', 'Under the acacia tree'], votes: [8, 12, 3, 5] }, label: 'poll' },
  { by: 'sam', ago: h(36, 0), text: 'library 3rd floor, the aircon is elite' },
  { by: 'kai', ago: h(35, 48), text: 'coffee shop, I need background noise', replyTo: 'poll' },
  { by: 'Anonymous', ago: h(34, 20), text: 'does anyone know if the shuttle runs on saturdays?' },
  { by: 'lea', ago: h(34, 5), text: 'only until noon on saturdays' },
  { by: 'rafa', ago: h(33, 0), text: 'we won our scrimmage!! thanks to everyone who came to watch', reactions: { '👍': 8, HEART: 3 } },
  { by: 'tala', ago: h(32, 40), text: 'congrats!! the crowd was loud' },
  { by: 'ben', ago: h(31, 15), text: 'bike repair stall by the canteen is open again this week, bring your flat tires' },
  { by: 'mika', ago: h(30, 2), text: 'ben you fixed my chain last sem, legend' },
  { by: 'jules', ago: h(28, 45), text: 'hot take: the canteen adobo is better than my lola\u2019s. please don\u2019t tell her', reactions: { '😮': 4, '😆': 6 } },
  { by: 'pia', ago: h(28, 30), text: 'deleting this before she sees it' },
  { by: 'nico', ago: h(27, 10), text: 'plates due friday and my model just collapsed. glue gun recommendations?', label: 'glue' },
  { by: 'sam', ago: h(27, 2), text: 'low temp glue gun and patience', replyTo: 'glue' },
  { by: 'lea', ago: h(26, 40), text: 'the campus paper is looking for photographers, message me if interested' },
  { by: 'kai', ago: h(25, 30), text: 'I can do events, I have a camera I barely use' },
  { by: 'Anonymous', ago: h(24, 5), text: 'what do you all do when you can\u2019t focus?' },
  { by: 'tala', ago: h(23, 50), text: 'walk to the lagoon and watch the ducks' },
  { by: 'ana', ago: h(23, 20), text: 'same, plus iced coffee. always iced coffee', label: 'coffee', reactions: { HEART: 3 } },
  { by: 'ben', ago: h(23, 2), text: 'iced coffee at 11pm is a lifestyle', replyTo: 'coffee' },
  { by: 'jules', ago: h(21, 30), text: 'chapter 3 done. chapter 4 I see you', reactions: { '👍': 5 } },
  { by: 'pia', ago: h(20, 15), text: 'proud of you jules' },
  { by: 'rafa', ago: h(18, 0), text: 'early run around the oval anyone? 6am tomorrow' },
  { by: 'sam', ago: h(17, 45), text: '6am is not a real time', reactions: { '😆': 7 } },
  { by: 'mika', ago: h(16, 30), text: 'I drew the campus cat sleeping on the bench, posting it in the Feed later' },
  { by: 'nico', ago: h(15, 12), text: 'the orange one? he is the real dean' },
  { by: 'lea', ago: h(14, 0), text: 'midterm schedule for CAS is out, check your portals' },
  { by: 'kai', ago: h(12, 40), text: 'new mix is up on my profile status. go listen' },
  { by: 'tala', ago: h(11, 5), text: 'saw a shooting star from the dorm last night, anyone else?' },
  { by: 'ben', ago: h(10, 30), text: 'I wish. I was stuck in the lab' },
  { by: 'mika', ago: h(9, 20), text: '@ana did you get the notes from psych 101? I missed thursday', label: 'mention', reactions: { '👍': 1 } },
  { by: 'ana', ago: h(9, 2), text: 'yes! I\u2019ll send them later @mika', replyTo: 'mention' },
  { by: 'jules', ago: h(8, 15), text: 'reminder that the forum is public, keep personal stuff in Messages' },
  { by: 'pia', ago: h(7, 0), text: 'cookie update: they are gone. thank you all', reactions: { HEART: 5 } },
  { by: 'sam', ago: h(6, 20), text: 'chess club meets at 4 at the student center, beginners welcome' },
  { by: 'rafa', ago: h(5, 40), text: 'I might come, I only know how the horse moves' },
  { by: 'sam', ago: h(5, 32), text: 'that is the hardest one anyway', reactions: { '😆': 3 } },
  { by: 'lea', ago: h(4, 10), text: 'rain later today, bring an umbrella' },
  { by: 'nico', ago: h(3, 30), text: 'model survived the rain. plates submitted!!', reactions: { '👍': 6, HEART: 2 } },
  { by: 'kai', ago: h(2, 45), text: 'congrats nico' },
  { by: 'tala', ago: h(2, 0), text: 'is the library open late this week?' },
  { by: 'ben', ago: h(1, 40), text: 'until 10 on weekdays during midterms' },
  { by: 'mika', ago: h(1, 5), text: 'anyone up for a vorle? I want to meet people from other campuses' },
  { by: 'jules', ago: 40, text: 'the random chat at lunch is always fun' },
  { by: 'pia', ago: 22, text: 'tip: add time with the balloon if the chat is going well' },
  { by: 'rafa', ago: 6, text: 'good luck on midterms everyone', reactions: { HEART: 4 } },
];

/**
 * Sends the posts one by one instead of in a single batch, because a reply needs the id that the
 * service gave to an earlier post. The people's accounts must exist before this runs, since they
 * decide how each line is signed.
 */
export async function seedForum(service: FakeService, seed: SeedContext): Promise<void> {
  // Post ids by label, filled as the posts are made. Looking up a label that is not stored yet
  // gives undefined, so the reply would lose its target.
  const ids = new Map<string, number>();
  const sticker = memeState(service).presets[0]?.imageData ?? null;
  // Nicknames that have an account at this moment. A line by one of them is posted with `author`;
  // someone like 'Anonymous', who is not among the seed's people, is posted with a bare `name` and
  // skips the dmForumPost step below.
  const people = new Set([...service.accounts.values()].map((a) => a.nickname));
  for (const line of LINES) {
    // Turns { HEART: 6, '👍': 2 } into the same counts under the real heart emoji. It stays
    // undefined for a line without reactions, and the spread below then adds no key.
    const reactions = line.reactions && Object.fromEntries(Object.entries(line.reactions).map(([emoji, n]) => [emoji === 'HEART' ? HEART : emoji, n]));
    // The spreads add a key only when there is something to send, so the service does not receive
    // false or empty flags. The fallback for views stays between 6 and 28: a post from 40 minutes
    // ago gets 6 + 40 % 23 = 23.
    const message: Record<string, unknown> = {
      ...(people.has(line.by) ? { author: line.by } : { name: line.by }),
      text: line.text ?? '',
      createdAt: seed.now - line.ago * MINUTE,
      views: line.views ?? 6 + (line.ago % 23),
      ...(reactions ? { reactions } : {}),
      ...(line.replyTo ? { replyToId: ids.get(line.replyTo) } : {}),
      ...(line.poll ? { poll: line.poll } : {}),
      ...(line.sticker && sticker ? { imageUrl: sticker } : {}),
      ...(line.announcement ? { isAnnouncement: true } : {}),
      ...(line.pinned ? { pinnedUntil: seed.now + 24 * HOUR } : {}),
    };
    // One message goes in, so the first id that comes back belongs to this line. Waiting for it
    // here is what makes it available to the next line's `replyTo`.
    const { ids: [id] } = await seed.control<{ ids: number[] }>('forumSeed', { messages: [message] });
    if (line.label) ids.set(line.label, id);
    // A message request may name the post (the Messages area keeps its own list of them).
    if (people.has(line.by)) await seed.control('dmForumPost', { messageId: id, author: line.by, text: line.text ?? '' });
  }
  // With an empty message list, this call carries only the text for the announcement box.
  await seed.control('forumSeed', { messages: [], announcement: FORUM_ANNOUNCEMENT });
}
