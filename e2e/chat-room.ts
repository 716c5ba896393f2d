// The chat room's browser-test helpers: people on the meet view, a search, and
// two people matched in one room against the stand-in.
import type { Page } from '@playwright/test';
import { expect, storeSession, type ServiceControl } from './fixtures';

const ENDED = 'vorle:chat-ended';

/** Starts a page signed in with a seeded session, with the first-visit dialogs already seen. */
export async function openMeet(page: Page, token: string): Promise<void> {
  await storeSession(page, token);
  await page.addInitScript((event) => {
    try {
      window.localStorage.setItem('vorle_whats_new_seen', '2027.01');
      window.localStorage.setItem('vorle_zento_welcome_seen', '1');
    } catch {
      // storage blocked
    }
    const w = window as unknown as { __chatEnded: unknown[] };
    w.__chatEnded = [];
    window.addEventListener(event, (e) => w.__chatEnded.push((e as CustomEvent).detail));
  }, ENDED);
  await page.goto('/meet');
  await expect(startButton(page)).toBeVisible();
}

export const startButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Start a Vorle' });
export const endings = (page: Page) => page.evaluate(() => (window as unknown as { __chatEnded: Array<{ kind: unknown }> }).__chatEnded);
export const countdown = (page: Page) => page.getByTestId('chat-countdown');

/** `heldClock`: the test holds the page clock, so the comparison's countdown is run on by hand. */
export async function start(page: Page, heldClock = false): Promise<void> {
  await startButton(page).click();
  // A non-member goes through the tier's comparison first; whoever starts second is matched at once.
  const compare = page.getByRole('dialog', { name: 'Free and Vorle Zento compared' });
  const under = page.getByRole('heading', { name: 'Finding a match' }).or(page.getByText('Match Found'));
  await expect(compare.or(under)).toBeVisible();
  // the comparison counts down five seconds before its start button works
  if (await compare.isVisible()) {
    // one second at a time: each tick is set up only once the page has drawn the last one
    for (let second = 5; heldClock && second > 0; second -= 1) {
      await expect(compare.getByRole('button', { name: `Start in ${second}s` })).toBeVisible();
      await page.clock.runFor(1_000);
    }
    await compare.getByRole('button', { name: 'Start my vorle' }).click({ timeout: 8_000 });
  }
  await expect(under).toBeVisible();
}

/** Taps chips of one meet-view block; on a phone through its row's sheet. */
export async function chooseOnMeet(page: Page, block: string, chips: string[]): Promise<void> {
  const rows = page.getByRole('list', { name: 'Your match' });
  const narrow = await rows.isVisible();
  const region = page.getByRole('region', { name: block });
  if (narrow) await rows.getByRole('button', { name: block.startsWith('Which college') ? /^College/ : /^Interests/ }).click();
  for (const name of chips) await region.getByRole('button', { name, exact: true }).click();
  if (narrow) await region.getByRole('button', { name: 'Done' }).click();
}

export interface Room {
  id: string;
  seats: Array<{ connId: string | null }>;
}
export const rooms = async (service: ServiceControl) => (await service.call<{ rooms: Room[] }>('chatRooms')).rooms;

/** A (non-member, ana) and B (member, ben) in one room, both past "Match Found". */
export async function matchTwo(service: ServiceControl, a: Page, b: Page) {
  await service.call('chatClock', { paused: true });
  await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
  await openMeet(a, 'seed-ana');
  await openMeet(b, 'seed-ben');
  await chooseOnMeet(a, 'Which college are you from?', ['Engineering', 'Junior']);
  await chooseOnMeet(a, 'What are your interests?', ['Music']);
  await start(a);
  await start(b);
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('1:00');
  const [room] = await rooms(service);
  return room;
}

/** The room's message input. */
export const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });
/** A message box in the room by its text. */
export const messageBox = (page: Page, text: string) => page.locator('.chat-box').filter({ hasText: text });
/** The reaction chips under a message. */
export const reactionChips = (page: Page, text: string) => messageBox(page, text).locator('xpath=..').locator('.chat-chip');

/** Sends a message from the room's input. */
export async function say(page: Page, text: string): Promise<void> {
  await messageField(page).fill(text);
  await messageField(page).press('Enter');
}
