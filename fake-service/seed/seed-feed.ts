// The seed's Feed: a week of posts, oldest first, some with photos and one
// with a poll, comments and reactions on them, who follows whom, and ana's
// notices about her own posts.
import { storePicture } from '../pictures.ts';
import type { FakeService } from '../service.ts';
import { avatarKeyOf, SEED_PEOPLE } from './seed-people.ts';
import { scenePng, type SceneKind } from './seed-pictures.ts';
import { HOUR, MINUTE, type SeedContext } from './seed-context.ts';

/**
 * One post of the seed with all that hangs on it. Names are nicknames that must have an account,
 * since seedFeed looks up authors and acts as those who liked.
 */
interface FeedLine {
  by: string;
  /** Hours before now. */
  ago: number;
  text: string;
  photos?: SceneKind[];
  /**
   * votes maps a nickname to the zero-based index of the option chosen. In mika's poll the cat (0)
   * has four votes, the ducks (1) one and the tree (2) two.
   */
  poll?: { options: string[]; votes: Record<string, number> };
  /** Who reacted; a member's reaction may be any emoji, the others' a heart. */
  likes?: string[];
  /**
   * Replies go one level deep; a reply has no replies of its own.
   */
  comments?: Array<{ by: string; text: string; replies?: Array<{ by: string; text: string }> }>;
  pinned?: boolean;
  /**
   * Not sent with the post: seedFeed reads it at the end to find the post whose id it returns.
   */
  label?: string;
}

/**
 * The second code point is the variation selector that asks for the coloured emoji instead of the
 * plain text heart.
 */
const HEART = '\u2764\uFE0F';

/**
 * Keep the order from oldest to newest: posts are created in this sequence, and the notices take
 * ana's last entry as her latest post. Ages stay below 168 hours, so even a post that lives for 7
 * days has not expired when seeded.
 */
const LINES: readonly FeedLine[] = [
  { by: 'owner', ago: 150, text: 'Welcome to the Feed! Posts stay for 7 days (30 with Zento). Share your campus, your wins and your #studyspots.', likes: ['ben', 'pia', 'jules', 'lea'], pinned: true },
  { by: 'jules', ago: 140, text: 'Day 3 of thesis writing. Coffee count: 6. #thesislife', likes: ['sam', 'nico'] },
  { by: 'pia', ago: 131, text: 'Ube cookies, batch two. They did not last an hour.', photos: ['garden'], likes: ['ana', 'rafa', 'ben', 'mika', 'tala'], comments: [{ by: 'rafa', text: 'I got two, worth every step' }, { by: 'ana', text: 'save me one next time please', replies: [{ by: 'pia', text: 'deal!' }] }] },
  { by: 'kai', ago: 122, text: 'City lights from the rooftop after the gig. #nightout', photos: ['city'], likes: ['lea', 'jules', 'sam'] },
  { by: 'lea', ago: 118, text: 'The campus paper needs photographers and writers. Free snacks at meetings. #campuslife', likes: ['kai', 'mika'] },
  { by: 'sam', ago: 110, text: 'Proof that the library 3rd floor is the best #studyspots. Silent, cold, and the sockets work.', likes: ['jules', 'pia'] },
  { by: 'nico', ago: 101, text: 'Sunset from the architecture roof deck. This is why I stay late.', photos: ['sunset', 'hills'], likes: ['ana', 'tala', 'mika', 'kai', 'ben', 'lea'], comments: [{ by: 'tala', text: 'wow the colours' }, { by: 'mika', text: 'I want to paint this' }] },
  { by: 'zed_x', ago: 100, text: 'free load codes!!! follow me and send me a message to get yours', label: 'spam' },
  { by: 'ben', ago: 96, text: 'Bike stall is open again by the canteen. Flat tires fixed for free this week.', likes: ['mika', 'rafa'] },
  { by: 'mika', ago: 90, text: 'Which should I draw next for the art fair?', poll: { options: ['The campus cat', 'The lagoon ducks', 'The old acacia tree'], votes: { ana: 0, ben: 0, pia: 1, nico: 0, tala: 2, sam: 0, lea: 1 } }, likes: ['ana', 'nico'], comments: [{ by: 'ana', text: 'the cat, always the cat' }] },
  { by: 'rafa', ago: 84, text: 'We won the scrimmage! Thanks for coming out, everyone. #varsity', likes: ['tala', 'ben', 'kai', 'sam', 'pia'] },
  { by: 'tala', ago: 78, text: 'First week on Vorle and I already found a study group. Hi everyone!', likes: ['ana', 'lea', 'pia', 'sam'], comments: [{ by: 'lea', text: 'welcome tala!' }] },
  { by: 'ana', ago: 72, text: 'Iced coffee and psych readings by the lagoon. A good Sunday. #studyspots', photos: ['sea'], likes: ['mika', 'ben', 'pia', 'tala', 'jules'], comments: [{ by: 'mika', text: 'this looks so calm' }, { by: 'ben', text: 'which lagoon spot is this?', replies: [{ by: 'ana', text: 'the benches near the old gym' }] }] },
  { by: 'jules', ago: 66, text: 'Chapter 3 done. If you see me crying in the lab, they are happy tears. #thesislife', likes: ['pia', 'sam', 'kai', 'ana'] },
  { by: 'kai', ago: 60, text: 'New lofi mix for the night owls, link in my status.', likes: ['jules', 'nico'] },
  { by: 'lea', ago: 55, text: 'Midterm schedules for CAS are out. Check your portal before Friday.', likes: ['ana', 'tala', 'mika'] },
  { by: 'sam', ago: 50, text: 'Chess club at 4 at the student center. Beginners very welcome, we have snacks.', likes: ['rafa'] },
  { by: 'pia', ago: 46, text: 'My windowsill garden is finally blooming.', photos: ['garden'], likes: ['sam', 'ana', 'nico', 'tala'], comments: [{ by: 'sam', text: 'plant parents unite' }] },
  { by: 'nico', ago: 40, text: 'Model collapsed at 2am. Rebuilt it by 6. Architecture is a lifestyle.', likes: ['jules', 'lea', 'ben'] },
  { by: 'tala', ago: 34, text: 'Saw a shooting star from the dorm window last night. Made a wish for midterms.', photos: ['night'], likes: ['kai', 'mika', 'ana', 'lea', 'rafa'] },
  { by: 'ben', ago: 30, text: 'Lab until 9 again. Anyone know a place that sells good siomai near campus?', likes: ['rafa'], comments: [{ by: 'rafa', text: 'the stall by gate 3!' }] },
  { by: 'mika', ago: 26, text: 'Drew the campus cat sleeping on the bench. He did not pay me for modelling.', likes: ['ana', 'nico', 'pia', 'tala', 'sam', 'jules'] },
  { by: 'rafa', ago: 22, text: '6am run around the oval. Three people showed up. Progress.', likes: ['sam'] },
  { by: 'lea', ago: 19, text: 'Rain later today. Bring an umbrella and save your notes. #campuslife', likes: ['tala'] },
  { by: 'kai', ago: 15, text: 'Filming for the org video tomorrow, come by the quad if you want to be in it.', likes: ['lea', 'mika'] },
  { by: 'ana', ago: 12, text: 'Midterms week. Send good vibes and study playlists.', likes: ['ben', 'mika', 'kai'], comments: [{ by: 'kai', text: 'my new mix is made for this' }, { by: 'tala', text: 'good luck ana!' }] },
  { by: 'jules', ago: 9, text: 'PSA: back up your thesis. Then back up the backup. #thesislife', likes: ['nico', 'sam', 'pia'] },
  { by: 'sam', ago: 7, text: 'Library is open until 10 on weekdays during midterms.', likes: ['tala', 'ana'] },
  { by: 'pia', ago: 4, text: 'Baking again this weekend. Requests?', likes: ['rafa', 'ana', 'ben'], comments: [{ by: 'rafa', text: 'ube again please' }] },
  { by: 'nico', ago: 2.5, text: 'Plates submitted. Going to sleep for a week.', likes: ['jules', 'kai'] },
  { by: 'tala', ago: 1, text: 'Lagoon ducks update: there are now seven of them. They were too fast for a photo, so here is the lagoon.', photos: ['sea'], likes: ['mika', 'ana', 'lea'] },
];

/**
 * In each pair the first follows the second; the pair of kai and ana goes with the follow notice
 * ana gets from kai below.
 */
const FOLLOWS: ReadonlyArray<[string, string]> = [
  ['ana', 'mika'], ['ana', 'pia'], ['ana', 'ben'], ['ana', 'tala'], ['ana', 'nico'],
  ['ben', 'ana'], ['mika', 'ana'], ['pia', 'ana'], ['tala', 'ana'], ['jules', 'ana'], ['kai', 'ana'],
  ['ben', 'jules'], ['jules', 'sam'], ['sam', 'jules'], ['nico', 'mika'], ['mika', 'nico'],
  ['kai', 'lea'], ['lea', 'kai'], ['rafa', 'pia'], ['pia', 'rafa'], ['tala', 'lea'], ['sam', 'pia'],
];

/**
 * Picked by place in a post's likes, so members' reactions vary yet come out the same on every
 * run.
 */
const MEMBER_EMOJI = [HEART, '🔥', '😆', '🫶', '👍'];

/**
 * Creates the posts one by one, each with its photos, views and comments, then the follows and
 * ana's notices. The order matters because views, comments and notices all need the id that a post
 * gets when it is created. Returns the id of the post labelled spam, which the console's part of
 * the seed reports.
 */
export async function seedFeed(service: FakeService, seed: SeedContext): Promise<{ spamPost: number }> {
  // Only authors listed in SEED_PEOPLE get an avatar key; other authors are posted without one.
  const people = new Set(SEED_PEOPLE.map((p) => p.nickname));
  // Having zentoDays at all makes a member, even a value of 0. It decides the badge flag, the
  // choice of emoji and the longer life of a post.
  const members = new Set(SEED_PEOPLE.filter((p) => p.zentoDays !== undefined).map((p) => p.nickname));
  const postIds: number[] = [];
  for (const [index, line] of LINES.entries()) {
    const author = seed.account(line.by);
    // The post's index and the photo's place make both key and picture seed distinct: nico's
    // sunset post, at index 6, gets seeds 43 and 44. With more than seven photos in a post the
    // seeds would run into those of the next.
    const photos = (line.photos ?? []).map((kind, i) => {
      const key = `seed-photo-${index}-${i}-640x480`;
      // Stored before the post is created, so the key the post carries already has its picture.
      storePicture(service, key, scenePng(kind, 640, 480, index * 7 + i + 1));
      return { key, w: 640, h: 480 };
    });
    // The place counts everyone who liked, not only members, and wraps after five, so a member in
    // sixth place gives a heart again.
    const reactions = Object.fromEntries((line.likes ?? []).map((who, i) => [who, members.has(who) ? MEMBER_EMOJI[i % MEMBER_EMOJI.length] : HEART]));
    // One post per call, so the single id returned belongs to this line. Expiry counts from the
    // backdated creation: a post 150 hours old has 18 hours left on 7 days, or 570 on a member's
    // 30.
    const {
      ids: [postId],
    } = await seed.control<{ ids: number[] }>('feedSeed', {
      posts: [
        {
          name: line.by,
          text: line.text,
          photos,
          ...(people.has(line.by) ? { avatar: avatarKeyOf(line.by) } : {}),
          ...(author.admin ? { admin: true } : {}),
          ...(members.has(line.by) ? { zento: true } : {}),
          ...(line.poll ? { poll: line.poll } : {}),
          reactions,
          pinned: line.pinned === true,
          createdAt: seed.now - line.ago * HOUR,
          expiresAt: seed.now - line.ago * HOUR + (members.has(line.by) ? 30 : 7) * 24 * HOUR,
        },
      ],
    });
    // Pushed once per line, which keeps postIds in step with LINES; the lookups after the loop
    // depend on equal indexes.
    postIds.push(postId);
    // who liked a post saw it first, so its author finds them among the viewers
    for (const who of line.likes ?? []) await seed.act(who, 'feed:view', { postId });
    // Comment times count down from 5 minutes after the post. With the 7 taken off before each
    // use, the first comment lands 12 minutes after the post and the next 19.
    let minutes = Math.round(line.ago * 60) - 5;
    for (const comment of line.comments ?? []) {
      // Every call moves the clock on by 7 minutes, so the order of calls is the order of the
      // conversation: a comment, its replies, then the next comment. The minimum of 1 keeps a long
      // thread on a fresh post from reaching into the future.
      const at = () => seed.now - Math.max(1, (minutes -= 7)) * MINUTE;
      const {
        ids: [commentId],
      } = await seed.control<{ ids: string[] }>('feedComments', { postId, comments: [{ name: comment.by, text: comment.text, createdAt: at(), likes: [line.by] }] });
      // Replies wait for their comment to be created, because they need its id as parentId.
      if (comment.replies) {
        await seed.control('feedComments', { postId, comments: comment.replies.map((reply) => ({ name: reply.by, text: reply.text, parentId: commentId, createdAt: at() })) });
      }
    }
  }
  // Sent once after the loop with an empty post list, so this call only carries the follows.
  await seed.control('feedSeed', { posts: [], follows: FOLLOWS });

  // Ana has two posts, 72 and 12 hours old. The unread notices about the latest are 40 minutes and
  // 2 hours old, and the read ones about the first are 60 and 70 hours old, so each comes after
  // its post. Changing the ages in LINES can break that.
  const anaPosts = LINES.flatMap((line, i) => (line.by === 'ana' ? [postIds[i]] : []));
  const latest = anaPosts.at(-1);
  await seed.control('feedNotices', {
    nickname: 'ana',
    notices: [
      { kind: 'comment', actor: 'tala', postId: latest, createdAt: seed.now - 40 * MINUTE },
      { kind: 'like', actor: 'kai', count: 3, postId: latest, createdAt: seed.now - 2 * HOUR },
      { kind: 'follow', actor: 'kai', createdAt: seed.now - 5 * HOUR },
      { kind: 'comment', actor: 'ben', postId: anaPosts[0], read: true, createdAt: seed.now - 60 * HOUR },
      { kind: 'like', actor: 'mika', count: 5, postId: anaPosts[0], read: true, createdAt: seed.now - 70 * HOUR },
    ],
  });
  // Three matches the notices above without read: true, and has to be changed along with them.
  await seed.control('feedState', { account: seed.account('ana').id, unread: 3 });
  // The label sits at index 7 of LINES, so this is the eighth id. If no line carried it, findIndex
  // would give -1 and spamPost would be undefined.
  return { spamPost: postIds[LINES.findIndex((line) => line.label === 'spam')] };
}
