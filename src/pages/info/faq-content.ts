/*
 * Holds the questions and answers of the FAQ page as data. Each section is one entry: the question
 * is the heading h and the answer is the single paragraph in p, so this page uses neither bullets
 * nor a call to action. Many answers sum up rules that other pages state as well, such as the age
 * limit, the appeal, the chat timer and where ads appear. Nothing links those copies in code, so a
 * changed rule has to be carried over by hand to the about, contact and terms texts that mention
 * it.
 */
import type { InfoPageContent } from './info-page-content';

/**
 * The tests expect 19 entries with unique headings that end in a question mark, so a new entry
 * needs a question as its heading and a higher count in FORM. An answer that needs a second
 * paragraph or a list also needs an entry there. In the sixth answer "₱50 for 30 days" is compared
 * with ZENTO_PRICE and ZENTO_DAYS. The 30 days that private Messages are kept, in the eleventh
 * answer, is a separate figure: it has no peso amount before it, so the price check passes over
 * it. Apostrophes are escaped because the strings are single-quoted.
 */
export const FAQ_CONTENT: InfoPageContent = {
  title: 'Frequently Asked Questions',
  description:
    'Quick answers about Vorle: the Feed, Zento, anonymity, Google sign-in, the chat timer, reports and bans, your data, ads, phones and staying safe.',
  intro: 'Quick answers to the questions students ask us most. Still stuck? Our Contact page lists every way to reach the team.',
  sections: [
    {
      h: 'What is Vorle?',
      p: [
        'Vorle is a free social app for college and university students. You can meet a random student in a short anonymous chat called a vorle, talk with everyone in the live Open Forum, and post words, photos and polls on the Feed.',
      ],
    },
    {
      h: 'What can I do on the Feed?',
      p: [
        'On the Feed you can share posts with words, photos and polls, use #topics so others can find them, like and comment, follow people, and visit their profiles and pixel gardens. The tabs For You, Latest and Following let you choose what you see, and the bell tells you when someone likes, comments, mentions or follows you.',
      ],
    },
    {
      h: 'How long do Feed posts last?',
      p: [
        'Feed posts are not forever: each post is removed on its own after a set number of days, and posts of Zento members stay longer. The team sets these lengths and can change them, and our Privacy page lists how long things are kept. You can also delete your own post at any time.',
      ],
    },
    {
      h: 'Is Vorle free?',
      p: [
        'Yes. Chatting, the Forum and the Feed are free for everyone. Vorle Zento is an optional paid tier with private Messages and extras; nothing you need to chat is locked behind it.',
      ],
    },
    {
      h: 'Is there a light mode?',
      p: [
        'Yes. Open the account menu and choose Dark, Light or Device under the appearance setting. Device follows the setting of your phone or computer. Your choice is saved on that device.',
      ],
    },
    {
      h: 'What is Vorle Zento?',
      p: [
        'Zento is the optional paid tier, at ₱50 for 30 days. It unlocks Messages, so you can keep talking privately with people you met, plus extras such as more time per tap in a chat, freezing the timer, match filters and a richer profile. You pay with GCash and upload a screenshot of the receipt, which the team checks by hand.',
      ],
    },
    {
      h: 'Who can use Vorle?',
      p: [
        'Vorle is for college and university students who are 18 or older. You need a Google account with a Gmail address to sign in, and you confirm your age when you set up your profile.',
      ],
    },
    {
      h: 'Is it really anonymous?',
      p: [
        'To other students, yes: they see your nickname and, in a random chat, the campus, year level and interests you chose, never your name or e-mail address. Vorle itself knows your Gmail address and keeps some technical details such as your IP address for safety and bans, and moderators can see who you are when they review a report.',
      ],
    },
    {
      h: 'Why do I have to sign in with Google?',
      p: [
        'Signing in with Google means every account belongs to a real, verified Gmail address, which makes spam and throwaway accounts much harder and lets bans actually work. We never see your Google password, and other students never see your e-mail address.',
      ],
    },
    {
      h: 'How does the chat timer work?',
      p: [
        'Every vorle starts with a countdown of 60 seconds. Either of you can press Add time to stretch it, up to 180 seconds in total; those are the standard times, and the team can tune them. When the countdown reaches zero the vorle pops and the chat ends, and either of you can pop it earlier.',
      ],
    },
    {
      h: 'Are my chats saved?',
      p: [
        'Random chats are not saved: they live in the server\'s memory only while the room is open and are gone when it ends. The exception is a report, which sends a snapshot of the chat to the moderators. Private Messages are kept for 30 days and then removed.',
      ],
    },
    {
      h: 'How do I report someone?',
      p: [
        'In a chat room, press the report button and pick a reason; the moderators get a snapshot of the chat. On the Forum and the Feed, use Report on the post or comment, and in Messages use Report in the conversation\'s menu. You can also block anyone who bothers you.',
      ],
    },
    {
      h: 'What gets someone banned?',
      p: [
        'Harassment, hate speech, threats, sexual content involving minors, unwanted sexual messages, sharing someone\'s personal details, scams and spam, and anything illegal. Depending on how serious it is and how often it happened, it can lead to a warning, a temporary ban or a permanent ban. The Community Guidelines list the rules in full.',
      ],
    },
    {
      h: 'What if I think my ban was a mistake?',
      p: [
        'Press Appeal this ban on the ban screen, explain what happened and add a screenshot if it helps. A person reads it, and the answer, approved, denied or a shorter ban, shows on the same screen. Each ban can be appealed once.',
      ],
    },
    {
      h: 'How do I reach the team inside the app?',
      p: [
        'Open the account menu and choose Message admin. It opens a support chat with the team, where you can pick a topic, add a photo and read our answers. For bugs, the bug report in the app sends us the details we need to fix it.',
      ],
    },
    {
      h: 'Can I delete my data?',
      p: [
        'Yes. Delete account in the account menu removes your account, nickname, posts, follows, messages and profile picture at once. Records of bans and reports stay so that safety rules keep working. For any other request about your data, write to us from your Gmail address.',
      ],
    },
    {
      h: 'Does Vorle show ads?',
      p: [
        'Only on our public content pages, such as the guides, the FAQ and the About page. There are no ads inside chats, the Forum, the Feed or Messages, and we never give the ad network your chats, posts or nickname.',
      ],
    },
    {
      h: 'Does Vorle work on phones?',
      p: [
        'Yes. Vorle works in the browser of any phone, tablet or computer, and there is an Android app you can download from the link at the bottom of our pages.',
      ],
    },
    {
      h: 'What should I do if someone threatens me or I feel unsafe?',
      p: [
        'Leave the chat, report the person and block them; you never owe anyone a conversation. Do not send money, photos or personal details to someone who pressures you. If you are in immediate danger, contact local emergency services or someone you trust right away, because Vorle is not a crisis service.',
      ],
    },
  ],
  updated: '2026-11-13',
};
