/*
 * Opens screens and dialogs of the client, and pages of the admin console, one per test, and
 * asserts through expectNoDefaultLook that no visible button is drawn in the browser's own style.
 * A table entry pairs an address and a viewer with a locator that tells when the screen is drawn
 * and, for some, an action that opens a dialog. openAs seeds the fake service, stores the viewer's
 * session and only then navigates. Seeding leaves a thread id and a post id in module variables,
 * which replace the THREAD and POST markers in an address. Console pages take a separate route:
 * they go through logInConsoleAt and use neither the seed nor openAs.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Guide } from '../src/pages/guides/guide';
import { logInConsoleAt } from './admin-console';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';
import { ANA, BEN, makeThread, member } from './messages-helpers';
import { expectNoDefaultLook } from './unstyled-controls';

// Every screen and common dialog, each on a fresh page straight from its
// address (or by its one opening action): no visible control wears the
// browser's default look, so nothing leans on a stylesheet that another
// screen happens to have loaded first.

type Who = 'member' | 'free' | 'signedOut';
/**
 * The data of one test. ready and open take the page as an argument because the tables are built
 * while the module loads, before a test has a page to make locators from.
 */
interface Walk {
  name: string;
  /**
   * Picks the session openAs stores: 'member' gets ANA's token, 'free' gets BEN's, and 'signedOut'
   * stores none. seed calls member() for ANA alone, which is what sets the first two apart.
   */
  who: Who;
  /**
   * May hold the marker THREAD or POST, because the real ids exist only after seeding, long after
   * this table is built.
   */
  path: string;
  /** What shows once the screen is drawn. */
  ready(page: Page): Locator;
  /** The one action that opens a dialog, and what shows once it is open. */
  open?(page: Page): Promise<Locator>;
}

/**
 * Read while the tests are being collected, by a path relative to the working directory, so the
 * run has to start in the folder that holds src. The list needs at least one guide: its first slug
 * makes the /guides/ address below, and reading it from an empty list would throw before a test
 * starts.
 */
const GUIDE = (JSON.parse(readFileSync('src/pages/guides/guides.json', 'utf8')) as Guide[])[0];
/**
 * The name is spread in only when given, so heading(page) accepts a level 1 heading with whatever
 * text the page has.
 */
const heading = (page: Page, name?: string | RegExp) => page.getByRole('heading', { level: 1, ...(name ? { name } : {}) });
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * The seed makes two posts, and a Playwright click refuses a locator that matches several
 * elements, so the first card is taken.
 */
const card = (page: Page) => page.locator('article.post-card').first();
const click = async (target: Locator) => {
  await target.click();
};

/**
 * Both ids are rewritten by each seed call. Tests in one worker run one after another and another
 * worker has its own copy of the module, so the values belong to the test at hand as long as they
 * are read after seed is awaited.
 */
let threadId = '';
let postId = 0;

async function seed(service: ServiceControl) {
  await member(service, ANA);
  await service.call('feedConfig', { nickname: 'ana', zento: true });
  const { ids } = await service.call<{ ids: number[] }>('feedSeed', { posts: [{ name: 'ben', text: 'a post from ben' }, { name: 'ana', text: 'my own post' }] });
  postId = ids[0];
  await service.call('forumSeed', { messages: [{ author: 'ben', text: 'hello forum' }] });
  threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'hi ana' }]);
  // The walk "the message requests" waits for an Accept button, so ANA needs a request waiting for
  // her.
  await service.call('dmRequest', { from: 'owner@gmail.com', to: ANA.email, message: 'can we talk?' });
}

/**
 * These run in both layouts, so a locator or an opening action added here has to work at 390
 * pixels wide as well as at 1440.
 */
const SCREENS: Walk[] = [
  { name: 'the Feed', who: 'member', path: '/', ready: card },
  { name: 'the Feed, signed out', who: 'signedOut', path: '/feed', ready: (page) => page.getByRole('button', { name: /Sign in/ }).first() },
  { name: 'a post', who: 'member', path: '/feed/post/POST', ready: (page) => page.getByRole('dialog', { name: 'Post' }).locator('article.post-card') },
  { name: 'the main page', who: 'signedOut', path: '/', ready: (page) => screen(page, 'MainPage') },
  { name: 'the Forum', who: 'member', path: '/forum', ready: (page) => page.getByText('hello forum') },
  { name: 'meeting someone', who: 'member', path: '/meet', ready: (page) => screen(page, 'MainPage') },
  { name: 'the support chat', who: 'member', path: '/support', ready: (page) => page.getByRole('region', { name: 'Vorle Support' }) },
  { name: 'someone’s profile', who: 'member', path: '/u/ben', ready: (page) => page.getByRole('button', { name: 'Follow' }) },
  { name: 'someone’s profile without the tier', who: 'free', path: '/u/ana', ready: (page) => page.getByRole('button', { name: 'Follow' }) },
  { name: 'one’s own profile', who: 'member', path: '/u/ana', ready: (page) => page.getByRole('button', { name: 'Edit profile' }) },
  { name: 'Messages', who: 'member', path: '/messages', ready: (page) => page.getByRole('tab', { name: /Chats/ }) },
  { name: 'Messages without the tier', who: 'free', path: '/messages', ready: (page) => page.getByRole('button', { name: 'Get Zento' }) },
  { name: 'a conversation', who: 'member', path: '/messages?t=THREAD', ready: (page) => page.getByRole('textbox', { name: 'Message' }) },
  { name: 'the message requests', who: 'member', path: '/messages', ready: (page) => page.getByRole('tab', { name: /Message requests/ }), open: async (page) => {
    await click(page.getByRole('tab', { name: /Message requests/ }));
    return page.getByRole('button', { name: 'Accept' });
  } },
  { name: 'Messages, signed out, behind its sign-in wall', who: 'signedOut', path: '/messages', ready: (page) => page.getByRole('dialog', { name: 'Sign in to see Messages' }) },
  { name: 'the purchase panel', who: 'free', path: '/messages', ready: (page) => page.getByRole('button', { name: 'Get Zento' }), open: async (page) => {
    await click(page.getByRole('button', { name: 'Get Zento' }));
    return page.getByRole('heading', { name: 'Unlock Vorle Zento' });
  } },
  ...['/community-guidelines', '/privacy', '/about', '/terms', '/contact', '/faq', '/guides', `/guides/${GUIDE.slug}`, '/pulse'].map(
    (path): Walk => ({ name: `the page ${path}`, who: 'signedOut', path, ready: (page) => heading(page) }),
  ),
];

/**
 * These run in the wide layout only, so their openers may lean on the complementary region and the
 * Main navigation without a phone-width counterpart.
 */
const DIALOGS: Walk[] = [
  { name: 'the donate dialog', who: 'member', path: '/', ready: card, open: async (page) => {
    // Scoped to the complementary region because click needs a single match: a second Donate
    // button elsewhere on the page would make it fail.
    await click(page.getByRole('complementary').getByRole('button', { name: 'Donate' }));
    return page.getByRole('dialog').filter({ hasText: /GCash|donat/i });
  } },
  { name: 'the donate dialog from the Forum', who: 'member', path: '/forum', ready: (page) => page.getByText('hello forum'), open: async (page) => {
    await click(page.getByRole('button', { name: 'Donate to the server' }));
    return page.getByRole('dialog').filter({ hasText: /GCash|donat/i });
  } },
  { name: 'the perks sheet', who: 'free', path: '/', ready: card, open: async (page) => {
    await click(page.getByRole('button', { name: /Vorle Zento perks/ }));
    return page.getByRole('dialog');
  } },
  { name: 'the composer', who: 'member', path: '/', ready: card, open: async (page) => {
    await click(page.getByRole('complementary').getByRole('button', { name: 'New post' }));
    return page.getByRole('dialog', { name: 'New post' });
  } },
  { name: 'the notifications', who: 'member', path: '/', ready: card, open: async (page) => {
    await click(page.getByRole('button', { name: /^Notifications/ }));
    return page.getByRole('dialog', { name: 'Notifications' });
  } },
  { name: 'a post’s menu', who: 'member', path: '/', ready: card, open: async (page) => {
    // Without exact, a name matches as a case-insensitive substring, so a button whose label
    // merely contains "more" would match too.
    await click(card(page).getByRole('button', { name: 'More', exact: true }));
    return page.getByRole('menu');
  } },
  { name: 'the share sheet', who: 'member', path: '/', ready: card, open: async (page) => {
    await click(card(page).getByRole('button', { name: 'Share' }));
    return page.getByRole('dialog', { name: 'Share this post' });
  } },
  { name: 'the account sheet', who: 'member', path: '/forum', ready: (page) => page.getByText('hello forum'), open: async (page) => {
    await click(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Settings' }));
    return page.getByRole('dialog', { name: 'Settings' });
  } },
  { name: 'What’s new', who: 'member', path: '/forum', ready: (page) => page.getByText('hello forum'), open: async (page) => {
    await click(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: "What's new" }));
    return page.getByRole('dialog', { name: /What's new/i });
  } },
  { name: 'the bug report', who: 'member', path: '/forum', ready: (page) => page.getByText('hello forum'), open: async (page) => {
    await click(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Report a bug' }));
    return page.getByRole('dialog', { name: /bug/i });
  } },
  { name: 'the sign-in dialog', who: 'signedOut', path: '/messages', ready: (page) => page.getByRole('dialog', { name: 'Sign in to see Messages' }), open: async (page) => {
    await click(page.getByRole('dialog', { name: 'Sign in to see Messages' }).getByRole('button', { name: 'Sign in' }));
    // The wall this was opened from is itself a dialog, so the role alone could match before the
    // click had any effect. Asking for the provider's button inside picks out the sign-in dialog.
    return page.getByRole('dialog').filter({ has: page.locator('[data-fake-google]') });
  } },
  { name: 'the profile editor', who: 'member', path: '/u/ana', ready: (page) => page.getByRole('button', { name: 'Edit profile' }), open: async (page) => {
    await click(page.getByRole('button', { name: 'Edit profile' }));
    return page.getByRole('button', { name: 'Save bio' });
  } },
  { name: 'editing a post from one’s profile', who: 'member', path: '/u/ana', ready: card, open: async (page) => {
    await click(card(page).getByRole('button', { name: 'More', exact: true }));
    await click(page.getByRole('menuitem', { name: 'Edit' }));
    return page.getByRole('dialog', { name: 'Edit post' });
  } },
  { name: 'sharing a post from a profile', who: 'member', path: '/u/ben', ready: card, open: async (page) => {
    await click(card(page).getByRole('button', { name: 'Share' }));
    return page.getByRole('dialog', { name: 'Share this post' });
  } },
  { name: 'a message request', who: 'member', path: '/u/ben', ready: (page) => page.getByRole('button', { name: 'Follow' }), open: async (page) => {
    // Exact again: as a substring, "Message" would also match a button named "Messages".
    await click(page.getByRole('button', { name: 'Message', exact: true }));
    return page.getByRole('dialog', { name: 'Message ben' });
  } },
  { name: 'the unlock sheet', who: 'free', path: '/u/ana', ready: (page) => page.getByRole('button', { name: 'Follow' }), open: async (page) => {
    await click(page.getByRole('button', { name: 'Message ZENTO' }));
    return page.getByRole('heading', { name: 'Unlock Vorle Zento' });
  } },
  { name: 'a confirmation', who: 'member', path: '/u/ben', ready: (page) => page.getByRole('button', { name: 'Follow' }), open: async (page) => {
    await click(page.getByRole('button', { name: 'Block ben' }));
    // The walk stops at the question and never answers it, so the check runs while the
    // confirmation is still open.
    return page.getByRole('dialog', { name: 'Message' });
  } },
  { name: 'a conversation’s options', who: 'member', path: '/messages?t=THREAD', ready: (page) => page.getByRole('textbox', { name: 'Message' }), open: async (page) => {
    await click(page.getByRole('button', { name: 'Chat options' }));
    await click(page.getByRole('menuitem', { name: 'Report' }));
    return page.getByRole('dialog');
  } },
];

/**
 * Pairs the part of the address after /admin/ with the data-screen value expected there. Several
 * addresses may share a screen: 'feed' and 'reports/feed' both expect AdminFeed.
 */
const CONSOLE = [
  ['', 'AdminDashboard'], ['live', 'AdminLiveChat'], ['live/online', 'AdminLiveChat'], ['forum', 'AdminForum'], ['forum/tools', 'AdminForumTools'],
  ['feed', 'AdminFeed'], ['reports', 'AdminReports'], ['reports/feed', 'AdminFeed'], ['reports/bans', 'AdminReports'], ['reports/appeals', 'AdminAppeals'],
  ['reports/ban-screen', 'AdminBanScreen'], ['users', 'AdminUsers'], ['users/zento', 'AdminPayments'], ['users/donations', 'AdminDonations'],
  ['users/labels', 'AdminLabels'], ['users/admins', 'AdminAdmins'], ['messages', 'AdminMessages'], ['messages/support', 'AdminSupport'],
  ['logs', 'AdminConnectionLog'], ['logs/actions', 'AdminActionLog'], ['logs/database', 'AdminDatabase'], ['logs/bugs', 'AdminBugs'],
  ['logs/storage', 'AdminStorage'], ['logs/memes', 'AdminMemes'], ['settings', 'AdminSettings'],
] as const;

async function openAs(page: Page, service: ServiceControl, walk: Walk) {
  await seed(service);
  // The session is stored before goto so that the first load is already signed in, with no
  // signed-out screen drawn first.
  if (walk.who === 'member') await storeReturningSession(page, ANA.token);
  if (walk.who === 'free') await storeReturningSession(page, BEN.token);
  // The match is case-sensitive, so with post id 7 '/feed/post/POST' becomes '/feed/post/7' and
  // its lower-case "post" stays. The thread id is encoded so that a character such as & or # in it
  // can't cut the query short.
  await page.goto(walk.path.replace('THREAD', encodeURIComponent(threadId)).replace('POST', String(postId)));
  await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });
  // Some ready locators can match several elements, and toBeVisible fails on more than one, hence
  // first().
  await expect(walk.ready(page).first()).toBeVisible();
}

for (const layout of ['wide', 'phone'] as const) {
  test.describe(`${layout}`, () => {
    // Set through test.use, the size is in force when the page is created, so the screen is laid
    // out at it from the start instead of being resized.
    test.use({ viewport: layout === 'wide' ? { width: 1440, height: 900 } : { width: 390, height: 844 } });
    for (const walk of layout === 'wide' ? [...SCREENS, ...DIALOGS] : SCREENS) {
      test(`${walk.name} shows no control in the browser’s default look`, async ({ page, service }) => {
        await openAs(page, service, walk);
        // The dialog must be visible before the check, or the check could pass on the screen
        // behind it alone. That screen is still examined too, since the search covers the whole
        // document.
        if (walk.open) await expect((await walk.open(page)).first()).toBeVisible();
        await expectNoDefaultLook(page);
      });
    }
  });
}

for (const [path, name] of CONSOLE) {
  test(`the console at /admin/${path} shows no control in the browser’s default look`, async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await logInConsoleAt(page, `/admin/${path}`);
    // expectNoDefaultLook is satisfied by a page with no buttons at all, so the expected screen
    // has to be up first; otherwise a blank or wrong page would pass.
    await expect(page.locator(`[data-screen="${name}"]`)).toBeVisible();
    await expectNoDefaultLook(page);
  });
}
