/*
 * Supplies the text and look of the release notes as plain data. whatsNewEntries builds the list
 * anew on each call: a row names its icon component, spreads in one of three colour pairs taken
 * from the theme, and adds its title and body. The single argument only chooses between two
 * wordings of two titles; the rest of the list is fixed. Order matters, since the rows run newest
 * first and the tests address them by position. The other exports are constants for whatever draws
 * the notes, and nothing here changes while the app runs.
 */
import {
  AtSign,
  Bug,
  ChartBar,
  CircleUser,
  Crown,
  Flag,
  Hash,
  House,
  LayoutGrid,
  LifeBuoy,
  MessageCircle,
  Newspaper,
  Pin,
  Quote,
  RotateCcw,
  Shield,
  Smartphone,
  Snowflake,
  Sparkles,
  Sprout,
  Sun,
  Users,
  WifiOff,
  Zap,
  type LucideIcon,
} from 'lucide-react';
import { theme } from '../theme/theme';

/**
 * One release note as data, with no markup, so its layout is left to the code that draws it. It
 * has no id and no date: a note is told apart by its place in the list and by its title, which the
 * tests require to be unique with either value of comingSoon.
 */
export interface WhatsNewEntry {
  /**
   * The component itself, not a drawn element, so the code that shows the note chooses its size
   * and attributes. Notes on one subject may share an icon, and the tests pin some of those groups
   * by identity, such as entries 5 and 18 with Shield.
   */
  icon: LucideIcon;
  /**
   * The colour for what stands on the soft fill. The type accepts any string, so the compiler
   * won't notice a colour from outside the three pairs; the tests do.
   */
  tint: string;
  /**
   * The fill behind the tint. It has to come from the same pair as the tint, which is why the rows
   * spread a pair instead of setting the two fields by hand.
   */
  tintSoft: string;
  /**
   * A heading, so it takes no full stop at the end, and it must differ from every other title.
   * This is the one field that can depend on comingSoon: entry 29 reads "Messages, coming soon"
   * with true and "Messages is here" with false.
   */
  title: string;
  /**
   * One or more full sentences. The tests want each body to be unique, to have no space at either
   * end and to close with a full stop, an exclamation mark or a question mark.
   */
  body: string;
  /** Early access for Zento members. */
  early?: boolean;
}

/**
 * Each pair uses the field names of WhatsNewEntry, so spreading it into a row fills tint and
 * tintSoft together and they can't drift apart. A fourth pair would also need its own line in the
 * table of tints and fills that the tests keep, and their count of three colours would change.
 */
const blue = { tint: theme.blueLight, tintSoft: theme.blueSoft };
// Icons and titles in these tints sit on the soft fills: the text variants read there.
const amber = { tint: theme.amberText, tintSoft: theme.goldSoft };
/**
 * Built like the blue pair, from the light tint and the soft fill of one colour; amber differs in
 * taking the text variant of its tint.
 */
const orange = { tint: theme.orangeLight, tintSoft: theme.orangeSoft };

/**
 * whatsNewEntries does not apply this number: it returns the full list whatever the value, so a
 * limit is for the importing code to apply.
 */
export const WHATS_NEW_VISIBLE = 3;

/** [left %, diameter px, duration s, delay s, orange rim] */
export const WHATS_NEW_HEADER_ART: readonly [number, number, number, number, boolean][] = [
  [8, 26, 5, 0, false],
  [22, 14, 4, 1.2, true],
  [38, 34, 6, 0.4, true],
  [62, 18, 4.5, 2, false],
  [78, 30, 5.5, 0.8, true],
  [92, 16, 4, 1.6, false],
];

/** The release notes, newest first; two titles have a "coming soon" form. */
export function whatsNewEntries(comingSoon: boolean): WhatsNewEntry[] {
  // A new note goes at the top, which moves every later one down by a place. The tests then need
  // new numbers: the length goes from 31 to 32, the two changing titles move from 29 and 31 to 30
  // and 32, the icon groups shift by one, and "Light mode" goes from index 8 to 9. Each call
  // returns a new array with new row objects, so changing one result does not affect the next,
  // while the icon components are the same ones each time. Rows that leave out early have it
  // undefined, not false.
  return [
    {
      icon: Snowflake,
      ...blue,
      title: 'Freeze Time for everyone',
      body: 'Everyone signed in can now freeze the chat timer 3 times a week. Vorle Zento members get 10 a day instead of 5. Tap the snowflake in a chat, and tap again to let time run.',
    },
    {
      icon: WifiOff,
      ...blue,
      title: 'A proper offline screen',
      body: "Open the phone app without internet and you now see a Vorle screen that tells you you're offline and keeps retrying by itself, not a browser error. Lose the connection while using the app and a slim bar shows on top while the screen stays put; the bar goes away by itself once you're back online.",
    },
    {
      icon: Users,
      ...blue,
      title: 'Better matching',
      body: "We ask your gender once, to match you better. Other users never see it, not on your profile and not in chats; only admins do. New accounts give it along with nickname and age, and you can change it once every 30 days.",
    },
    {
      icon: Pin,
      ...blue,
      title: 'Pinned posts stay in view',
      body: 'Pinned Forum posts sit in a slim bar on top of the chat and stay in view while you scroll, on phones and computers. Tap it to see the post; with several pinned, each tap moves to the next. The Feed’s For You, Latest and Following tabs now glide like the tab bar, and in a random chat on a phone the newest messages no longer hide under the text box while you type.',
    },
    {
      icon: Shield,
      ...blue,
      title: 'Fairer on shared internet',
      body: "If you share a connection at school, at home or on mobile data, you're no longer locked out because of someone else on it. At most we ask you to sign in first, which keeps out spam, bots and harassment. Appeals sent from a shared connection are now answered for you alone.",
    },
    {
      icon: Smartphone,
      ...blue,
      title: 'A new tab bar on phones',
      body: 'The middle tab is now Vorle, with the Vorle mark raised above the bar, so a random chat is one tap from anywhere. Only the tab you are on is highlighted, Messages shows how many unread chats you have, and the Feed’s + button sits clear of the bar and moves with it.',
    },
    {
      icon: Sparkles,
      ...blue,
      title: 'Smoother motion',
      body: 'Buttons and cards press in at a touch. Posts and chats rise in one after another and new messages slide into place. Home, Forum and Chat fade in as you switch; the Post button keeps its size while working; pop-ups, menus and the photo viewer grow in; sign-in rises from the bottom and a wrong entry shakes the box. Counts and badges roll as they change, deleted posts collapse, and the tab bar steps aside while you scroll down. With reduced motion set on your phone, everything stays still and only fades.',
    },
    {
      icon: Zap,
      ...blue,
      title: 'Vorle feels faster',
      body: 'Messages show the moment you send them. New posts go out after you tap Post while you keep scrolling, and Feed photos first appear as a soft preview. Pages show their shape while they load, finding a match shows how many people are online and what it is doing, and the tab bar glides between tabs and can be held and dragged.',
    },
    {
      icon: Sun,
      ...amber,
      title: 'Light mode',
      body: 'Vorle now comes in light too. Open Settings and pick Dark, Light, or Device to follow your phone or computer. Your choice is saved on this device.',
    },
    {
      icon: Flag,
      ...blue,
      title: 'Report after a vorle pops',
      body: 'Someone was rude and the vorle popped before you could report them? You can now report the stranger, or a bug, from the screen after the pop. It works for a few minutes after the chat ends.',
    },
    {
      icon: MessageCircle,
      ...orange,
      title: 'Message people from their profile',
      body: 'Tap someone’s name in the Feed or the Forum and press Message on their profile to ask to chat; they choose whether to accept. Messaging is part of Vorle Zento. Feed posting is fairer too: free accounts get 5 posts every 3 days, Vorle Zento has no post limit, and you can’t share the same post twice in a row.',
    },
    {
      icon: House,
      ...orange,
      title: 'Vorle has a new home',
      body: 'Vorle is now a social app. Home is the Feed, the Forum has its own page, and random chat is the round Chat button in the middle. On a computer there is a menu down the left with everything in one place.',
    },
    {
      icon: Users,
      ...orange,
      title: 'Posts just for your followers',
      body: 'With Vorle Zento, pick Followers when you write a post and only people who follow you can see it, like it or comment. You can switch a post you made between Everyone and Followers any time from its three dots.',
    },
    {
      icon: ChartBar,
      ...orange,
      title: 'Polls, replies and sharing on the Feed',
      body: 'A post can now carry a poll. You can reply to comments and like them, share a post by link or in Messages, and block someone from their post or profile; unblock them from the gear in Feed notifications. Vorle Zento polls can have up to 6 options.',
    },
    {
      icon: Hash,
      ...orange,
      title: 'For You, topics and @mentions on the Feed',
      body: 'For You shows the posts people like most right now. Add #topics to your posts, tap one to see every post about it, and check what is trending. Type the at sign and a name to let someone know. Vorle Zento gives your posts a small boost in For You and lets you mention up to 10 people in a post.',
    },
    {
      icon: Users,
      ...orange,
      title: 'Follow people on the Feed',
      body: 'Tap a name and press Follow to put that person’s posts in the new Following tab, and pick which notifications you get. With Vorle Zento you see who liked and viewed your posts, pin 3 posts to your profile, get alerts when people you follow post, and get a weekly recap.',
    },
    {
      icon: Newspaper,
      ...blue,
      title: 'The Feed is here',
      body: "Share photos and words, like and comment on posts, and see someone's posts on their profile. Posts stay for a week, or a month with Vorle Zento, which also allows more photos and has no post limit.",
    },
    {
      icon: Shield,
      ...orange,
      title: 'Appeal a ban',
      body: "If you're ever banned and think it was a mistake, tap Appeal this ban on the ban screen and tell us what happened. A real person reads every appeal, and the answer shows up right on that screen.",
    },
    {
      icon: Bug,
      ...blue,
      title: 'Report a bug',
      body: "Something broken? Find Report a bug in your account menu, or tap the bug button in a random chat. Add up to 3 screenshots and we'll tell you when it's fixed.",
    },
    {
      icon: LayoutGrid,
      ...orange,
      title: 'Smoother loading everywhere',
      body: 'Screens now show their shape while they load, so the forum, your messages and every page appear without a blank wait.',
    },
    {
      icon: RotateCcw,
      ...blue,
      title: 'A second chance at a chat',
      body: 'If a vorle pops by accident or your connection drops, you will see how to reconnect with Vorle Zento.',
    },
    {
      icon: Smartphone,
      ...orange,
      title: 'A roomier layout on your phone',
      body: 'Tabs along the bottom, less scrolling, bigger buttons and smoother scrolling.',
    },
    {
      icon: Sprout,
      ...blue,
      early: true,
      title: 'A pixel garden on your profile',
      body: "Plant seeds, water them, and splash someone else's dry plant. Tap any name to see theirs.",
    },
    {
      icon: Sparkles,
      ...orange,
      early: true,
      title: 'New for Zento',
      body: 'Chat type tags, your own memes, reconnect, a profile status and pinned chats.',
    },
    {
      icon: Quote,
      ...blue,
      early: true,
      title: 'Memes for Zento',
      body: 'Send memes in the forum, Messages and vorle chats.',
    },
    {
      icon: Crown,
      ...orange,
      early: true,
      title: 'More for Zento',
      body: 'Edit and pin posts, polls, extra reactions, your own message colour and faster matching.',
    },
    {
      icon: AtSign,
      ...orange,
      title: 'Mention people in the forum',
      body: 'Type @ to tag someone online. They get notified right away.',
    },
    {
      icon: LifeBuoy,
      ...blue,
      title: 'Message the admins',
      body: 'Questions, problems or reports: open Me, then Message admin.',
    },
    {
      icon: MessageCircle,
      ...orange,
      title: comingSoon ? 'Messages, coming soon' : 'Messages is here',
      body: 'Tap Stay in touch after a vorle pops. If you both say yes, keep chatting privately.',
    },
    {
      icon: CircleUser,
      ...blue,
      title: 'A profile, and freeze the timer',
      body: 'A picture and bio people see when they tap your name, and a way to pause the countdown.',
    },
    {
      icon: Crown,
      ...orange,
      title: comingSoon ? 'Vorle Zento is on the way' : 'Vorle Zento, ₱50 for 30 days',
      body: 'Messages and all the extras. Chatting and the forum stay free.',
    },
  ];
}
