// The seed's Messages for ana: a thread with mika (a photo, a voice note and
// two messages she has not read yet), an older thread with ben, a request
// from kai that waits for her answer, and her conversation with support.
import type { FakeService } from '../service.ts';
import { scenePng, voiceNoteDataUrl } from './seed-pictures.ts';
import { HOUR, MINUTE, type SeedContext } from './seed-context.ts';

/**
 * `from` names a side, not a person: 'a' and 'b' are the first and second nickname given to
 * thread(). `media` holds a data URL for image and audio lines, and `ago` is in minutes.
 */
type Line = { from: 'a' | 'b'; text?: string; type?: 'image' | 'audio'; media?: string; ago: number };

/**
 * Messages carry their pictures inline as data URLs, so the raw PNG bytes are wrapped here;
 * voiceNoteDataUrl already returns that form.
 */
const png = (buffer: Buffer) => `data:image/png;base64,${buffer.toString('base64')}`;

/**
 * Sends a batch of messages between two people and returns the thread's id with the message ids,
 * which the reads and reactions below need. `ago` is taken out of each line and sent as an
 * absolute `createdAt`.
 */
async function thread(seed: SeedContext, a: string, b: string, lines: Line[]) {
  return seed.control<{ threadId: string; messageIds: number[] }>('dmThread', {
    a,
    b,
    messages: lines.map(({ ago, ...line }) => ({ ...line, createdAt: seed.now - ago * MINUTE })),
  });
}

/**
 * The order of steps matters here: a read has to come after the messages it covers and before
 * those that should stay unread.
 */
export async function seedMessages(_service: FakeService, seed: SeedContext): Promise<void> {
  const ben = await thread(seed, 'ana', 'ben', [
    { from: 'b', text: 'hey, you were the one in the vorle about bike lanes right?', ago: 52 * 60 },
    { from: 'a', text: 'haha yes! the timer ran out right when it got good', ago: 52 * 60 - 4 },
    { from: 'b', text: 'glad we stayed in touch. my stall is by the canteen if your bike ever needs help', ago: 52 * 60 - 9 },
    { from: 'a', text: 'noted, my brakes squeak like a duck', ago: 51 * 60 },
    { from: 'b', text: 'bring it thursday, I will fix the duck', ago: 50 * 60 },
    { from: 'a', text: 'thank you!! it rides like new', ago: 26 * 60 },
  ]);
  // Both sides read the finished thread, so neither is left with unread messages from ben and
  // ana's talk.
  await seed.act('ben', 'dm:read', { threadId: ben.threadId });
  await seed.act('ana', 'dm:read', { threadId: ben.threadId });
  // The last id is ana's thank-you, so ben reacts to her message and not to one of his own.
  await seed.act('ben', 'dm:react', { threadId: ben.threadId, messageId: ben.messageIds.at(-1), emoji: '\u2764\uFE0F' });

  const mika = await thread(seed, 'ana', 'mika', [
    { from: 'b', text: 'anaaa did you get the psych notes from thursday?', ago: 9 * 60 + 10 },
    { from: 'a', text: 'yes, give me a sec', ago: 9 * 60 },
    { from: 'a', type: 'image', media: png(scenePng('garden', 480, 360, 11)), ago: 8 * 60 + 58 },
    { from: 'a', text: 'oops that is my garden, wrong photo \u{1F605} the notes are coming tonight', ago: 8 * 60 + 57 },
    { from: 'b', text: 'your garden is cuter than my notes anyway', ago: 8 * 60 + 50 },
    { from: 'b', type: 'audio', media: voiceNoteDataUrl(), ago: 3 * 60 },
  ]);
  // These reads sit between the two batches for mika. Moved below the second batch, they would
  // cover its two messages as well, and the test's check that ana has unread messages would fail.
  await seed.act('mika', 'dm:read', { threadId: mika.threadId });
  await seed.act('ana', 'dm:read', { threadId: mika.threadId });
  // Index 4 is the fifth line, mika's remark about the garden. Adding or removing a line above it
  // moves the reaction to another message.
  await seed.act('ana', 'dm:react', { threadId: mika.threadId, messageId: mika.messageIds[4], emoji: '😆' });
  // what came in since ana last looked
  await thread(seed, 'ana', 'mika', [
    { from: 'b', text: 'that was me humming the song from the org video lol', ago: 2 * 60 + 58 },
    { from: 'b', text: 'study date at the library later?', ago: 35 },
  ]);

  // Kept as a request and not a thread: the test expects ana's thread list to name only ben and
  // mika, and kai to appear under her requests.
  await seed.control('dmRequest', {
    from: 'kai',
    to: 'ana',
    message: 'Hi! Saw your lagoon photo in the Feed. I am filming the org video there tomorrow, would you like to be in it?',
    createdAt: seed.now - 4 * HOUR,
  });

  // Support messages are filed by account id, while the calls above use nicknames.
  const account = seed.account('ana').id;
  const support = [
    { from: 'user', text: 'Hi! My garden said it was thirsty but watering did nothing?', ago: 30 * 60 },
    { from: 'admin', text: 'Hi Ana, thanks for telling us. It was a hiccup on our side this morning, it is fixed now. Could you try again?', ago: 29 * 60 },
    { from: 'user', text: 'It works now, thank you!', ago: 28 * 60 },
    { from: 'admin', text: 'Glad to hear it. Enjoy your flowers!', ago: 90 },
  ];
  // Each reply is awaited before the next, so the conversation is stored in the order written,
  // from 30 hours ago to 90 minutes ago.
  for (const { ago, ...message } of support) await seed.control('supportReply', { account, ...message, createdAt: seed.now - ago * MINUTE });
}
