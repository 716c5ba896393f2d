/*
 * Holds the wording of the community guidelines as data, with no markup of its own.
 * `CommunityGuidelines` prints the intro under the page title and hands the sections to
 * `RichSections`, which turns each paragraph and list into elements. The small helper `t` builds
 * the text objects while the module loads, so the finished array is the same for each render. The
 * rules about reports, bans, appeals and expiring posts are plain sentences that no code here
 * computes, so a change in how the app behaves reaches this page only when the wording is edited
 * too.
 */
import type { RichSection } from '../rich-section';

/**
 * One plain string, drawn as a single paragraph. The year in it is typed by hand and follows no
 * clock or build step, so an edit to the sections leaves it as it is until someone changes it
 * here. React prints the string as text, so a tag or a link written into it would show up as raw
 * characters.
 */
export const COMMUNITY_GUIDELINES_INTRO =
  'Last updated 2026. These guidelines apply everywhere on Vorle: 1:1 chats, the public forum, images, polls and reactions.';

/**
 * The lead-in is the second argument although it is drawn first, in bold. `Rich` puts a colon
 * after it unless it ends in a full stop, question mark or exclamation mark: the lead 'Temporary
 * ban' with the text 'for serious or repeated problems: ...' reads "Temporary ban: for serious or
 * repeated problems: ...", which is why such texts start in lower case. A missing or empty lead
 * gives an object without the `lead` key. The helper must stand above the array, because the array
 * calls it as soon as the module loads.
 */
const t = (text: string, lead?: string) => (lead ? { lead, text } : { text });

/**
 * Array order is page order, but the numbers are part of the heading text, so adding or moving a
 * section means renumbering the later ones by hand. Each heading is also the React key of its
 * section and has to be unique. Blocks are drawn in the order given, which lets section 8 put one
 * opening line before the forum list and another before the Feed list. A block carries one of `p`,
 * `ul` or `strong`; `Block` tests for `strong`, then `p`, and takes whatever is left as a list, so
 * an object with two of them would show only one.
 */
export const COMMUNITY_GUIDELINES_SECTIONS: RichSection[] = [
  {
    h: '1. Why We Have These',
    blocks: [
      { p: t('Vorle is an anonymous space, and anonymity only stays fun when everyone can trust that the person on the other side will treat them decently. These guidelines are how we keep it that way for every student who opens the app.') },
      { p: t('By using Vorle you agree to follow them. Breaking them can lead to a warning, a temporary ban or a permanent ban, depending on what happened.') },
    ],
  },
  {
    h: '2. Who Vorle Is For',
    blocks: [
      { p: t('Vorle is for college and university students who want to meet people from their own or nearby campuses for casual, respectful conversation. It is not a dating service, a marketplace or a place to promote anything, so please keep it about talking.') },
    ],
  },
  {
    h: '3. The Short Version',
    blocks: [
      {
        ul: [
          t('Be decent. Treat the person on the other side the way you would want to be treated.'),
          t('No harassment, bullying, hate or threats, ever.'),
          t('Do not share anyone else\'s personal details, and be careful with your own.'),
          t('Keep everything legal and campus-appropriate.'),
          t('If someone crosses a line, end the chat and report them instead of fighting back.'),
        ],
      },
    ],
  },
  {
    h: '4. Harassment, Hate, and Threats',
    blocks: [
      { p: t('These are never allowed, in any part of Vorle:') },
      {
        ul: [
          t('Bullying, insults and attempts to humiliate someone.'),
          t('Hate speech against anyone for their race, ethnicity, nationality, religion, gender, sexual orientation, disability or any similar trait.'),
          t('Threats of violence, or threats to harm yourself used to pressure someone.'),
          t('Encouraging anyone to hurt themselves or others.'),
          t('Targeting the same person again and again, across chats, the forum or the Feed.'),
        ],
      },
      { p: t('If you or someone else is in immediate danger, contact local emergency services right away. Vorle can act on accounts, but it is not a crisis service and cannot send help.') },
    ],
  },
  {
    h: '5. Sexual Content',
    blocks: [
      {
        ul: [
          t('Nothing sexual involving minors, ever. It is reported and the account is banned at once.'),
          t('No sexual messages, pictures or comments that the other person did not ask for.'),
          t('No selling or asking for sexual services, content or "arrangements".'),
          t('Nothing explicit in the public forum, which everyone can see.'),
        ],
      },
    ],
  },
  {
    h: '6. Privacy: Yours and Everyone Else\'s',
    blocks: [
      { p: t('Vorle works because people can talk without putting their names on everything. Help keep it that way:') },
      {
        ul: [
          t('Do not post anyone\'s real name, photos, contact details, address or school details without their consent.'),
          t('Do not try to find out who someone really is, or reveal it (doxxing).'),
          t('Do not share screenshots of chats or posts to identify, expose or shame someone.'),
          t('Be careful with your own details too: a stranger does not need your full name, address or schedule.'),
        ],
      },
    ],
  },
  {
    h: '7. Spam, Scams, and Self-Promotion',
    blocks: [
      {
        ul: [
          t('No advertising or promoting products, pages, groups or services.'),
          t('No links that have nothing to do with the conversation.'),
          t('No phishing, fake giveaways, investment pitches or other money schemes.'),
          t('No flooding a chat, the forum or the Feed with repeated messages.'),
          t('No pretending to be a Vorle staff member, a moderator or another real person.'),
        ],
      },
    ],
  },
  {
    h: '8. The Forum and the Feed Specifically',
    blocks: [
      { p: t('The Open Forum is a public room that every campus shares, so a few extra rules apply there:') },
      {
        ul: [
          t('Images must be safe for everyone to see, and memes should be fun, not cruel.'),
          t('Polls are for fun questions, not for rating or mocking real people.'),
          t('React to posts, but do not pile on anyone with reactions or replies.'),
          t('Keep announcements for things worth announcing, and quote replies only to answer, not to mock.'),
        ],
      },
      { p: t('The Feed is public too, and your posts there are tied to your account, so:') },
      {
        ul: [
          t('Only post photos you took yourself or have permission to share.'),
          t('Nothing explicit, and nothing posted to embarrass someone.'),
          t('No links to other sites and no ads.'),
          t('Use Report on posts and comments that break the rules. A post that several people report is hidden until a person reviews it.'),
          t('Feed posts expire on their own after a while, and you can delete your own post at any time.'),
        ],
      },
    ],
  },
  {
    h: '9. Illegal Activity',
    blocks: [
      { p: t('Do not use Vorle for anything illegal, including buying or selling drugs or weapons, fraud, sharing content you have no right to share, or planning to hurt anyone. We remove it and may report it to the authorities when the law requires.') },
    ],
  },
  {
    h: '10. Reporting Someone',
    blocks: [
      { p: t('Every chat room has a report button. Pressing it sends the moderators a snapshot of the conversation, so you do not need to take screenshots, and you can always leave the chat straight away.') },
      { p: t('In Messages, each conversation has its own Report button, and you can also clear a chat from your side or unvorle the person to close the chat for both of you.') },
      { p: t('Reports are for real problems. Filing false reports to get someone banned is itself against these guidelines, and we act on it.') },
    ],
  },
  {
    h: '11. Enforcement',
    blocks: [
      { p: t('What happens depends on what was done, how often it happened and what the person seemed to intend. A real person makes every decision.') },
      {
        ul: [
          t('for smaller problems, often a first time: the content is removed and the person is told to do better.', 'Warning / content removal'),
          t('for serious or repeated problems: the account cannot be used until the ban ends.', 'Temporary ban'),
          t('for the most serious cases, or for someone who keeps breaking the rules after earlier bans.', 'Permanent ban'),
        ],
      },
      { p: t('A ban screen tells you when a ban ends, or that it is permanent, and lets you appeal it.') },
    ],
  },
  {
    h: '12. Think You Were Banned Unfairly?',
    blocks: [
      { p: t('Press Appeal this ban on the ban screen, explain what happened and add a screenshot if it helps. Each ban can be appealed once. A person reads every appeal, and the answer, approved, denied or a shorter ban, shows on the ban screen.') },
    ],
  },
  {
    h: '13. These Guidelines Can Change',
    blocks: [
      { p: t('We may update these guidelines as Vorle grows. If you keep using Vorle after a change, you accept the current version. When in doubt about a post or a message, do not send it.') },
    ],
  },
];
