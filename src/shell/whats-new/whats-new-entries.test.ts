import { describe, expect, it } from 'vitest';
import { APPEARANCE_OPTIONS } from '../theme/appearance-options';
import { theme } from '../theme/theme';
import { whatsNewEntries } from './whats-new-entries';

const blue = theme.blueLight;
const amber = theme.amberText;
const orange = theme.orangeLight;

// Title, tint and early-access flag of every entry, newest first.
const LIST: [string, string, boolean][] = [
  ['Freeze Time for everyone', blue, false],
  ['A proper offline screen', blue, false],
  ['Better matching', blue, false],
  ['Pinned posts stay in view', blue, false],
  ['Fairer on shared internet', blue, false],
  ['A new tab bar on phones', blue, false],
  ['Smoother motion', blue, false],
  ['Vorle feels faster', blue, false],
  ['Light mode', amber, false],
  ['Report after a vorle pops', blue, false],
  ['Message people from their profile', orange, false],
  ['Vorle has a new home', orange, false],
  ['Posts just for your followers', orange, false],
  ['Polls, replies and sharing on the Feed', orange, false],
  ['For You, topics and @mentions on the Feed', orange, false],
  ['Follow people on the Feed', orange, false],
  ['The Feed is here', blue, false],
  ['Appeal a ban', orange, false],
  ['Report a bug', blue, false],
  ['Smoother loading everywhere', orange, false],
  ['A second chance at a chat', blue, false],
  ['A roomier layout on your phone', orange, false],
  ['A pixel garden on your profile', blue, true],
  ['New for Zento', orange, true],
  ['Memes for Zento', blue, true],
  ['More for Zento', orange, true],
  ['Mention people in the forum', orange, false],
  ['Message the admins', blue, false],
  ['Messages, coming soon', orange, false],
  ['A profile, and freeze the timer', blue, false],
  ['Vorle Zento is on the way', orange, false],
];

// Entries whose body is shown word for word (1-based position, text).
const EXACT_BODIES: [number, string][] = [
  [1, 'Everyone signed in can now freeze the chat timer 3 times a week. Vorle Zento members get 10 a day instead of 5. Tap the snowflake in a chat, and tap again to let time run.'],
  [9, 'Vorle now comes in light too. Open Settings and pick Dark, Light, or Device to follow your phone or computer. Your choice is saved on this device.'],
  [10, 'Someone was rude and the vorle popped before you could report them? You can now report the stranger, or a bug, from the screen after the pop. It works for a few minutes after the chat ends.'],
  [12, 'Vorle is now a social app. Home is the Feed, the Forum has its own page, and random chat is the round Chat button in the middle. On a computer there is a menu down the left with everything in one place.'],
  [13, 'With Vorle Zento, pick Followers when you write a post and only people who follow you can see it, like it or comment. You can switch a post you made between Everyone and Followers any time from its three dots.'],
  [17, "Share photos and words, like and comment on posts, and see someone's posts on their profile. Posts stay for a week, or a month with Vorle Zento, which also allows more photos and has no post limit."],
  [18, "If you're ever banned and think it was a mistake, tap Appeal this ban on the ban screen and tell us what happened. A real person reads every appeal, and the answer shows up right on that screen."],
  [19, "Something broken? Find Report a bug in your account menu, or tap the bug button in a random chat. Add up to 3 screenshots and we'll tell you when it's fixed."],
  [20, 'Screens now show their shape while they load, so the forum, your messages and every page appear without a blank wait.'],
  [21, 'If a vorle pops by accident or your connection drops, you will see how to reconnect with Vorle Zento.'],
  [22, 'Tabs along the bottom, less scrolling, bigger buttons and smoother scrolling.'],
  [23, "Plant seeds, water them, and splash someone else's dry plant. Tap any name to see theirs."],
  [24, 'Chat type tags, your own memes, reconnect, a profile status and pinned chats.'],
  [25, 'Send memes in the forum, Messages and vorle chats.'],
  [26, 'Edit and pin posts, polls, extra reactions, your own message colour and faster matching.'],
  [27, 'Type @ to tag someone online. They get notified right away.'],
  [28, 'Questions, problems or reports: open Me, then Message admin.'],
  [29, 'Tap Stay in touch after a vorle pops. If you both say yes, keep chatting privately.'],
  [30, 'A picture and bio people see when they tap your name, and a way to pause the countdown.'],
  [31, 'Messages and all the extras. Chatting and the forum stay free.'],
];

describe('whatsNewEntries', () => {
  const entries = whatsNewEntries(true);

  it('lists the 31 releases newest first with their tints and early-access marks', () => {
    expect(entries.map((entry) => [entry.title, entry.tint, entry.early === true])).toEqual(LIST);
    for (const entry of entries) {
      const soft = { [blue]: theme.blueSoft, [amber]: theme.goldSoft, [orange]: theme.orangeSoft }[entry.tint];
      expect(entry.tintSoft).toBe(soft);
    }
  });

  it.each(EXACT_BODIES)('entry %i reads exactly as written', (position, body) => {
    expect(entries[position - 1].body).toBe(body);
  });

  it('with the tier on, two entries take their launched titles', () => {
    const launched = whatsNewEntries(false);
    expect(launched[28].title).toBe('Messages is here');
    expect(launched[30].title).toBe('Vorle Zento, ₱50 for 30 days');
  });

  it.each([
    [[3, 13, 16]],
    [[5, 18]],
    [[6, 22]],
    [[26, 31]],
    [[11, 29]],
    [[7, 24]],
  ])('entries %j share one icon', (positions) => {
    const icons = new Set(positions.map((position) => entries[position - 1].icon));
    expect(icons.size).toBe(1);
  });

  it('"Light mode" borrows the Light option\'s icon', () => {
    const light = APPEARANCE_OPTIONS.find((option) => option.id === 'light');
    expect(entries[8].icon).toBe(light?.icon);
  });
});
