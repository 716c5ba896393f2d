// The site root's own head and crawler text: what Vorle is, for readers that
// run no scripts. The running client draws its main page in its place.
import type { Guide } from '../src/pages/guides/guide';
import { guideCardHtml } from './prerender-crawler.ts';
import { escapeFor } from './prerender-escape.ts';

/**
 * Plain text, not markup: `documentHtml` escapes it for the title element and again for the
 * `og:title` attribute, so an entity typed here would show up literally.
 */
export const HOME_TITLE = 'Vorle | The Social App for College Students';
/**
 * Goes into the description tags of the head and into the `WebSite` data, each of which escapes it
 * for its own place.
 */
export const HOME_DESCRIPTION =
  'Vorle is a free social app for college students, with the Feed, a live Forum for every campus and an anonymous one-to-one random chat.';

const text = (value: string) => escapeFor('text', value);

/**
 * Each name carries its own full stop, because `homeHtml` puts only a space between the name and
 * its description.
 */
const FEATURES: ReadonlyArray<[string, string]> = [
  ['The Feed.', 'Share words, photos and polls, use #topics, like and comment, follow people and visit their profiles and pixel gardens.'],
  ['The Forum.', 'A live public room shared by every campus, with reactions, polls and mentions. Posts fade away after about a day.'],
  ['Random chat.', 'Meet a random student one to one. Each vorle starts with a 60-second countdown that either of you can stretch up to 180 seconds, and it pops at zero.'],
  ['Messages.', 'Keep talking privately with people you met in a chat or on the Forum, with Vorle Zento, the optional paid tier.'],
];

/**
 * Returns only the middle part of the page; `staticPages` wraps it with `crawlerFrame`, which adds
 * the wordmark, navigation and rights notice. The caller decides how many guides appear and in
 * which order.
 */
export function homeHtml(firstGuides: readonly Guide[]): string {
  // The headings are written straight into the markup, so a `&` or `<` in a new one must be
  // escaped by hand, while the sentences pass through `text`. The safety paragraph is cut into
  // pieces around its links because `text` would turn the anchors into visible characters. The
  // spaces beside each link sit inside the quoted pieces, as nothing else separates them. With no
  // guides the heading, introduction and closing link still appear.
  return [
    '<h1>Vorle: The Social App for College Students</h1>',
    `<p>${text('Vorle is a free place for college and university students to talk: post on the Feed, join the live Open Forum, or meet a random student in a short anonymous chat. To start, sign in with a Google (Gmail) account, pick a nickname, and tell us your campus, year level and interests so the chat can match you with people you have something in common with.')}</p>`,
    `<p>${text('Vorle is for students who are 18 or older. Every report is reviewed by a person, you can leave any chat the moment it feels wrong, and you can block anyone who bothers you.')}</p>`,
    '<h2>What you can do on Vorle</h2>',
    `<ul>${FEATURES.map(([name, about]) => `<li><strong>${text(name)}</strong> ${text(about)}</li>`).join('')}</ul>`,
    '<h2>Why students use Vorle</h2>',
    `<p>${text('Starting a conversation takes one tap, nobody needs to know your name, and the people you meet are other students going through the same classes, commutes and first years away from home. Chats are short by design, so they stay light and easy to leave.')}</p>`,
    '<h2>Safety</h2>',
    `<p>${text('Read our ')}<a href="/community-guidelines">Community Guidelines</a>${text(' for the rules of every chat, the Forum and the Feed, our ')}<a href="/privacy">Privacy page</a>${text(' for what we collect and how long we keep it, and the ')}<a href="/faq">FAQ</a>${text(' for quick answers.')}</p>`,
    '<h2>Guides for students</h2>',
    `<p>${text('Free, practical reading on chatting safely online, starting conversations, making friends in college and coping with homesickness.')}</p>`,
    ...firstGuides.map(guideCardHtml),
    '<p><a href="/guides">See all guides</a></p>',
  ].join('');
}
