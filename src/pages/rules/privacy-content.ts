/*
 * Holds the wording of the privacy page as data, which `PrivacyPolicy` passes to `RichSections`
 * for drawing. Most entries are built by `t`; the two advertising links in section 7 are written
 * as objects, because `t` takes no link, and get their addresses from `settings` through
 * `outside`, which cuts the scheme and one closing slash from the visible label but leaves the
 * target whole. Sections 5 and 12 have empty block lists, and the page fills them by looking up
 * their exact headings. Rewording either heading here therefore needs the same change in the
 * page's `EXTRA` keys.
 */
import { settings } from '../../core/settings';
import type { RichSection } from '../rich-section';

/**
 * Drawn as one paragraph under the page title. The year is fixed text, so it has to be changed by
 * hand along with the sections. The same holds for the periods named further down, such as 30 days
 * for direct messages in section 1 or 7 and 30 days for Feed posts in section 8: they are words in
 * sentences, not values read from the retention rows or from `settings`, so a changed period must
 * be edited in each sentence that names it as well as wherever the cards get it.
 */
export const PRIVACY_INTRO =
  'Last updated 2026. This page explains what Vorle collects, why we collect it, who can see it and how long we keep it.';

/**
 * How the lead ends decides how the text should begin. 'IP address.' closes with a full stop, so
 * `Rich` adds just a space and the text starts a new sentence: "IP address. Recorded when you
 * connect, ...". 'Device ID' in section 6 has no closing mark, so it gets a colon and the text
 * goes on in lower case: "Device ID: kept in local storage ...". Leads may repeat, as 'Everyone'
 * does in section 4, since list items are keyed by position and not by their words. An empty lead
 * counts as none.
 */
const t = (text: string, lead?: string) => (lead ? { lead, text } : { text });
/** An outside page shown by its own address without the scheme. */
const outside = (href: string) => ({ href, label: href.replace(/^https?:\/\//, '').replace(/\/$/, '') });

/** The sections in order; section 5 holds the retention cards and section 12 the mail link, drawn by the page. */
export const PRIVACY_SECTIONS: RichSection[] = [
  {
    h: '1. The Short Version',
    blocks: [
      {
        ul: [
          t('You sign in with a Google (Gmail) account, pick a nickname and confirm that you are 18 or older. We keep your Gmail address, Google account id, nickname and age, and we never ask for your password, your legal name or your phone number.'),
          t('The person you are matched with sees only the campus, year level and interests you chose, never who you are.'),
          t('We keep your IP address and a random device id so that bans work.'),
          t('Chats are anonymous. Moderators open one only for safety, mostly after a report.'),
          t('Direct messages are kept for 30 days, and our team can review them for safety.'),
          t('Messages is paid with GCash: you upload a screenshot of the receipt, which our team checks by hand. The support chat is how you reach us.'),
          t('We never sell your data. Ads on our content pages come from Google AdSense, which uses cookies.'),
        ],
      },
    ],
  },
  {
    h: '2. What We Collect',
    blocks: [
      { strong: 'What you give us' },
      {
        ul: [
          t('We receive your verified Gmail address and your permanent Google account id. Google also sends your name and picture, which we do not store.', 'Your Google account.'),
          t('Your nickname is unique and can be changed once every 7 days. Your age is what you tell us; it is fixed once saved and never shown to anyone.', 'Your nickname and age.'),
          t('The campus, year level and interests you pick for matching.'),
          t('We ask once, use it only for matching, and only admins can see it. You can change it once every 30 days.', 'Your gender.'),
          t('What you write and share: messages and posts, with their reactions, poll votes and photos, and the people you follow and block.'),
          t('When you report someone, the nickname you reported and the reason you gave.'),
          t('The screenshot you upload, the amount, reference number, date and recipient we read from it, and any note you add. Crop out anything private that we do not need to see.', 'Payment receipts.'),
          t('What you send in the support chat, messages and photos.'),
        ],
      },
      { strong: 'What we collect automatically' },
      {
        ul: [
          t('Recorded when you connect, for safety and bans.', 'IP address.'),
          t('A random id made in your browser, not tied to your name, used to resume chats, count votes and enforce bans.', 'Device ID.'),
          t('The basic details every browser sends with a request, such as the browser type, which our hosting providers log.'),
        ],
      },
    ],
  },
  {
    h: '3. Why We Use It',
    blocks: [
      {
        ul: [
          t('To run Vorle: matching you with someone, riding out a short disconnect without losing your chat, and showing posts.'),
          t('To keep people safe: handling reports, removing content and banning people who break the rules.'),
          t('To make sure every account belongs to a real, verified Gmail address.'),
          t('To make bans stick, by covering the account, the IP address and the device id.'),
          t('To check payments, and to make sure each receipt is used only once.'),
          t('To answer you in the support chat, and to show ads on our content pages that help pay for the service.'),
        ],
      },
      { p: t('We do not build advertising profiles of you, and we never sell your data to anyone.') },
    ],
  },
  {
    h: '4. Who Can See What',
    blocks: [
      {
        ul: [
          t('your messages in the chat, and the campus, year level and interests you chose.', "The person you're matched with"),
          t('your forum posts, your reactions, poll results and the nickname you posted under.', 'Everyone'),
          t('your Feed posts and photos (a Zento member can limit a post to followers), your comments and your profile card. Zento members can see who liked or viewed their posts. Your random chats are never linked to your Feed or profile.', 'Everyone'),
          t('a chat, only when it is needed, mostly after a report, together with your nickname, Gmail address and IP address.', 'Vorle moderators'),
          t('your payment receipts and your support chat.', 'Vorle staff'),
          t('the companies that host and run parts of Vorle for us, and the ad network on our content pages, each only for what they do for us.', 'Service providers'),
          t('We share information with others only when the law requires it, or when it is needed to prevent serious harm.'),
        ],
      },
    ],
  },
  {
    h: '5. How Long We Keep It',
    blocks: [],
  },
  {
    h: '6. Cookies & Browser Storage',
    blocks: [
      { p: t('Vorle keeps a few small things in your browser:') },
      {
        ul: [
          t('kept in local storage and a cookie, so you can resume a chat after a short disconnect, react and vote once per device, and so bans work.', 'Device ID'),
          t('kept in local storage for up to 30 days, and removed when you sign out.', 'Sign-in session'),
          t('when you last posted an announcement or an image, so the waits between them work.', 'Cooldown timers'),
        ],
      },
      { p: t('You can clear these at any time in your browser settings. Clearing them does not lift a ban.') },
    ],
  },
  {
    h: '7. Advertising & Third Parties',
    blocks: [
      { p: t('Our public content pages show ads from Google AdSense, which uses its own cookies and measurement to show and count ads. We never give the ad network your chats, posts or nickname.') },
      {
        ul: [
          { text: 'How Google uses information from sites that use its services:', link: outside(settings.adPartnerSitesUrl) },
          { text: 'To turn off personalised ads:', link: outside(settings.adSettingsUrl) },
        ],
      },
      { p: t('Sign-in is handled by Google, which keeps your password and your 2-step verification. We never see them.') },
      { p: t('Donations through our GCash QR code happen entirely inside GCash.') },
      { p: t('Paying for Messages also happens inside GCash. We receive only the screenshot you upload, which is read and stored on our own servers.') },
    ],
  },
  {
    h: '8. Your Choices & Rights',
    blocks: [
      { p: t('Under data-privacy laws such as the Philippines\' Data Privacy Act of 2012, you have the right to know what we hold about you, to correct it, to have it deleted and to object to how it is used.') },
      { p: t('You can delete your account yourself from the account sheet with Delete account. This erases at once your account record, nickname, forum and Feed posts and photos, follows, direct messages, support chats and profile picture; records of bans and reports stay. For any other request, e-mail us from the Gmail address you sign in with. Even without a request, forum posts vanish within about 24 hours, Feed posts after 7 days (30 for Zento members) and chats when the room ends.') },
    ],
  },
  {
    h: '9. Security',
    blocks: [
      { p: t('Only authorised admins can use the moderator tools, and IP addresses, device ids and Google accounts are never shown to other users. No system is perfect, so share nothing that a stranger should not know.') },
    ],
  },
  {
    h: '10. Children',
    blocks: [
      { p: t('Vorle is only for people who are 18 or older. We ask your age when you first sign in, and an account under 18 cannot chat or post. Ages are self-reported, so if you think someone is under 18, please report them.') },
    ],
  },
  {
    h: '11. Changes to This Page',
    blocks: [
      { p: t('We update this page when what we collect or how we use it changes. If you keep using Vorle after an update, you accept the current version.') },
    ],
  },
  {
    h: '12. Contact',
    blocks: [],
  },
];

/**
 * The first half of a sentence that the page finishes: it adds a space, the mail link and a full
 * stop, so this string must end without a space or closing mark of its own. It stays outside
 * `PRIVACY_SECTIONS` because a `RichText` link cannot do the same job: `Rich` opens it in a new
 * tab and prints nothing after it, which leaves no place for the full stop. The mail address
 * itself comes from `settings`, so changing it needs no edit to this wording.
 */
export const PRIVACY_CONTACT_LEAD = 'Questions or requests about your data? Write to';
