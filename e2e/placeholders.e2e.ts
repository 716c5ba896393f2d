// The screens' own placeholders while their first answer is held back by the
// stand-in: one live region that says "Loading" once, with a size, and what
// the answer brings in its place once it comes.
import type { Page } from '@playwright/test';
import { logInConsoleAt } from './admin-console';
import { expect, storeReturningSession, test, type ServiceControl } from './fixtures';

const ANA = { email: 'ana.reyes@gmail.com', token: 'seed-ana' };

interface Case {
  screen: string;
  /** The request whose answer the placeholder stands in for. */
  hold: string;
  /** What the answer brings. */
  shown: string;
  /** Sets up what the screen will load and gives the address to open. */
  prepare: (service: ServiceControl) => Promise<string>;
  /**
   * When set, the test goes in through the admin console's login instead of a stored session.
   */
  console?: boolean;
}

const CASES: Case[] = [
  {
    screen: 'the Feed',
    hold: 'feed:list',
    shown: 'a post on the Feed',
    // Seeded text has to equal shown to the letter, because the test looks it up with an exact
    // match.
    prepare: async (service) => {
      await service.call('feedSeed', { posts: [{ name: 'ben', text: 'a post on the Feed' }] });
      return '/feed';
    },
  },
  {
    screen: 'the Forum',
    hold: 'forum:get',
    shown: 'a post in the Forum',
    prepare: async (service) => {
      await service.call('forumSeed', { messages: [{ name: 'ben', text: 'a post in the Forum' }] });
      return '/forum';
    },
  },
  {
    screen: "a post's comments",
    hold: 'feed:comments',
    shown: 'a comment under it',
    prepare: async (service) => {
      // The post's id is known only once it is seeded, so the address is built from the returned
      // ids. The post's own text differs from the comment's, so it cannot be mistaken for the
      // awaited answer.
      const { ids } = await service.call<{ ids: number[] }>('feedSeed', { posts: [{ name: 'ben', text: 'a post with comments' }] });
      await service.call('feedComments', { postId: ids[0], comments: [{ name: 'cara', text: 'a comment under it' }] });
      return `/feed/post/${ids[0]}`;
    },
  },
  {
    screen: 'a profile',
    hold: 'profile:getCard',
    shown: 'ben has a status',
    prepare: async (service) => {
      // profileState is given an account id here, so it is first looked up by email. If the
      // account is not in the list, the test fails at this point.
      const { accounts } = await service.call<{ accounts: Array<{ id: string; email: string }> }>('accounts');
      const ben = accounts.find((a) => a.email === 'ben.cruz@gmail.com')!.id;
      await service.call('profileState', { account: ben, mine: { status: 'ben has a status', bio: '', accent: '' } });
      return '/u/ben';
    },
  },
  {
    screen: 'the Messages inbox',
    hold: 'dm:list',
    shown: 'a message from ben',
    prepare: async (service) => {
      await service.call('chatMember', { email: ANA.email, member: true });
      await service.call('dmThread', { a: ANA.email, b: 'ben.cruz@gmail.com', messages: [{ from: 'b', text: 'a message from ben' }] });
      return '/messages';
    },
  },
  {
    screen: 'the support chat',
    hold: 'support:get',
    shown: 'Welcome to Vorle support',
    prepare: async (service) => {
      await service.call('supportReply', { account: 'u-ana', text: 'Welcome to Vorle support' });
      return '/support';
    },
  },
  {
    screen: "the console's payments",
    hold: 'admin:getDmPayments',
    shown: 'ana',
    console: true,
    prepare: async (service) => {
      await service.call('adminPayment', { account: 'u-ana', status: 'review' });
      return '/admin/users/zento';
    },
  },
  {
    screen: "the console's settings",
    hold: 'admin:getSettings',
    shown: 'Room start time (seconds)',
    console: true,
    // Nothing is seeded: the awaited text is a settings label.
    prepare: async () => '/admin/settings',
  },
];

const placeholder = (page: Page) => page.locator('[role="status"][aria-busy="true"]');

for (const { screen, hold, shown, prepare, console } of CASES) {
  test(`${screen} holds one placeholder that says Loading once, then shows what it loaded`, async ({ page, service }) => {
    const path = await prepare(service);
    // Scripted before the page opens, so the first request is already caught. With times at 1, one
    // answer is held.
    await service.script({ event: hold, mode: 'hold', times: 1 });
    if (console) await logInConsoleAt(page, path);
    else {
      await storeReturningSession(page, ANA.token);
      await page.goto(path);
    }
    // Waits until the request has gone out, so the checks below run while its answer is being
    // held.
    await expect.poll(async () => (await service.frames(hold)).length, { message: `${hold} is asked` }).toBeGreaterThan(0);
    // The start-up loader says its own "Loading Vorle" until the app is up.
    await expect(page.locator('.app-loader')).toHaveCount(0, { timeout: 10_000 });

    await expect(placeholder(page)).toHaveCount(1);
    await expect(placeholder(page)).toHaveText('Loading');
    const box = await placeholder(page).boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null, not
    // true, and the check fails.
    expect(box && box.width > 0 && box.height > 0, 'the placeholder has a size').toBe(true);
    const tree = await page.locator('body').ariaSnapshot();
    // Counts the word in the whole accessibility tree, so a second label saying it anywhere fails
    // the test. "Loading Vorle" would match too, which is why the loader has to be gone first.
    expect(tree.match(/Loading/g), tree).toHaveLength(1);
    // Absent while the answer is held, so its appearance after the release is due to that answer.
    await expect(page.getByText(shown, { exact: true })).toHaveCount(0);

    // A count of 1 confirms that exactly one answer was waiting.
    expect(await service.call('release', { event: hold })).toEqual({ released: 1 });
    // The text may occur more than once, and a visibility check on several matches would throw, so
    // the first is taken.
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    // Wider than placeholder(): no element of any role may stay busy.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  });
}
