import type { Locator, Page } from '@playwright/test';
import { SIZES } from './axe-audit';
import { matchTwo, messageBox } from './chat-room';
import { expect, storeReturningSession, test } from './fixtures';

// The keyboard alone, from the top of the page: Tab reaches the composer and,
// once there is something to send, its send button; every stop on the way is
// on screen and shows that it has the focus.

const MAX_STOPS = 80;

/** What has the focus: a short description, and whether it is on screen with a ring. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { what: 'nothing', shown: false };
    const what = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    // The ring is the element's own, or drawn by the part around it (a card, a message bubble);
    // a transparent outline draws nothing.
    let ring = false;
    for (let node: HTMLElement | null = el, depth = 0; node && depth < 3 && !ring; node = node.parentElement, depth += 1) {
      const style = getComputedStyle(node);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 && !/^(transparent|rgba\(.*,\s*0\))$/.test(style.outlineColor);
      ring = outline || (node === el && style.boxShadow !== 'none');
    }
    return { what, shown: onScreen && ring && el.matches(':focus-visible') };
  });
}

/** Puts the keyboard's starting point at the top of the page, whatever took the focus on its own. */
async function fromTop(page: Page) {
  await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.tabIndex = -1;
    document.body.prepend(probe);
    probe.focus();
    probe.remove();
  });
}

/** Presses Tab until `target` has the focus, checking every stop; returns the stops taken. */
async function tabTo(page: Page, target: Locator, stops: string[]): Promise<void> {
  for (let i = 0; i < MAX_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusNow(page);
    stops.push(now.what);
    expect(now.shown, `stop ${stops.length} shows no focus: ${stops.join(' → ')}`).toBe(true);
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`not reached in ${MAX_STOPS} stops: ${stops.join(' → ')}`);
}

/** From the top of the page to the field, types, then on to the send button. */
async function reachComposer(page: Page, field: Locator, send: Locator, text: string, stops: string[] = []) {
  if (stops.length === 0) await fromTop(page);
  await tabTo(page, field, stops);
  await page.keyboard.type(text);
  await tabTo(page, send, stops);
}

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('Tab reaches the Forum composer and its send button', async ({ page, service }) => {
      await service.call('forumSeed', { messages: [{ author: 'ben', text: 'Morning, everyone' }] });
      await storeReturningSession(page, 'seed-ana');
      await page.goto('/forum');
      await expect(page.getByText('Morning, everyone')).toBeVisible();
      // On the way, a message's actions open from the keyboard as a tap opens them.
      const stops: string[] = [];
      await fromTop(page);
      const actions = page.locator('.forum-row', { hasText: 'Morning, everyone' }).getByRole('button', { name: 'Actions', exact: true });
      await tabTo(page, actions, stops);
      await page.keyboard.press('Enter');
      await expect(actions).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('button', { name: /^React / }).first()).toBeVisible();
      const composer = page.getByRole('combobox', { name: /^Say something to the forum/ });
      await reachComposer(page, composer, page.getByRole('main').getByRole('button', { name: 'Post', exact: true }), 'hello all', stops);
      await page.keyboard.press('Enter');
      await expect(page.locator('.forum-scroll').getByText('hello all')).toBeVisible();
    });

    test('Tab reaches the Feed composer and its post button', async ({ page, service }) => {
      await service.call('feedSeed', { posts: [{ name: 'ben', text: 'Library at eight?' }] });
      await storeReturningSession(page, 'seed-ana');
      await page.goto('/feed');
      await expect(page.getByText('Library at eight?')).toBeVisible();
      const stops: string[] = [];
      await fromTop(page);
      await tabTo(page, page.getByRole('button', { name: 'New post' }).filter({ visible: true }).first(), stops);
      await page.keyboard.press('Enter');
      const composer = page.getByRole('dialog', { name: 'New post' });
      await reachComposer(page, composer.getByRole('textbox', { name: 'Your post' }), composer.getByRole('button', { name: 'Post', exact: true }), 'first post', stops);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await service.frames('feed:post')).map((frame) => (frame.args[0] as { text?: unknown }).text)).toEqual(['first post']);
    });

    test('Tab reaches the chat room composer and its send button', async ({ page: a, service, newPerson }) => {
      const { page: b } = await newPerson({ viewport });
      await matchTwo(service, a, b);
      await reachComposer(a, a.getByRole('textbox', { name: 'Message' }), a.getByRole('button', { name: 'Send' }), 'hi there');
      await a.keyboard.press('Enter');
      await expect(messageBox(b, 'hi there')).toBeVisible();
    });
  });
}
