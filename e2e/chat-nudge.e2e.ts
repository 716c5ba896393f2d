// The chat-end nudge for a signed-in non-member: a real room's ending is the
// third counted one, and the nudge that fits it shows 1.4 s later.
import type { Page } from '@playwright/test';
import { matchTwo, say } from './chat-room';
import { expect, test, type ServiceControl } from './fixtures';

/**
 * Ends real chats and checks which nudge the non-member on page A gets, when it shows and what its
 * buttons do. The count of endings lives in A's local storage under a key with the account id;
 * twoEndingsBefore sets it to 2, so the next ending is the third. It has to run after the match,
 * when A's connection exists to give that id, and before the pop.
 */
async function pop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Let it pop' }).click();
  await page.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
}
/** Ana (the non-member) has had two counted endings already. */
async function twoEndingsBefore(service: ServiceControl, page: Page): Promise<string> {
  const conn = (await service.connections()).find((c) => c.sessionToken === 'seed-ana');
  const key = `vorle.nudge.v1.${conn?.accountId}`;
  // The key is handed over as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.evaluate((k) => localStorage.setItem(k, JSON.stringify({ since: 2, lastEnd: 0 })), key);
  return key;
}
const counter = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('a long good chat ends as the third: "That was a good one" shows 1.4 s later and "Maybe later" snoozes it', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  const key = await twoEndingsBefore(service, a);
  // Just A's clock is replaced, and only after the match; B's page stays on real time.
  await a.clock.install();
  for (const [page, text] of [[a, 'one'], [b, 'two'], [a, 'three'], [b, 'four'], [a, 'five'], [b, 'six']] as const) await say(page, text);
  await expect(a.locator('.chat-box').filter({ hasText: 'six' })).toBeVisible();
  // This jumps 181 seconds, a little over three minutes, without waiting for them.
  await a.clock.fastForward(181_000);
  await pop(a);
  await expect(a.getByText('You popped the vorle.')).toBeVisible();
  await a.clock.runFor(1_000);
  const nudge = a.getByRole('dialog', { name: 'That was a good one' });
  // After 1,000 ms the nudge is not due yet; the 500 more make 1,500 and pass the 1.4 s mark.
  await expect(nudge).toHaveCount(0);
  await a.clock.runFor(500);
  await expect(nudge).toContainText('Zento lets you message them privately after the vorle pops.');
  await expect(nudge).not.toContainText('left');
  // Showing the nudge resets the count to 0, and "Maybe later" then pushes it below that, to -3.
  expect((await counter(a, key)).since).toBe(0);
  await nudge.getByRole('button', { name: 'Maybe later' }).click();
  await expect(nudge).toHaveCount(0);
  expect((await counter(a, key)).since).toBe(-3);
  // The member on the other side is never nudged.
  await expect(b.getByRole('dialog', { name: 'That was a good one' })).toHaveCount(0);
});

test('a quick pop with a reconnect possible offers it with the time left; the main button opens the tier', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await twoEndingsBefore(service, a);
  await pop(a);
  const nudge = a.getByRole('dialog', { name: 'Popped it by accident?' });
  await expect(nudge).toBeVisible();
  // The pattern takes 10:00 or 9:50 to 9:59, so about ten seconds may pass before the check.
  await expect(nudge).toContainText(/(10:00|9:5\d) left/);
  await nudge.getByRole('button', { name: 'Reconnect with Zento' }).click();
  await expect(nudge).toHaveCount(0);
  await expect(a.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
  await expect(b.getByRole('dialog', { name: /accident/ })).toHaveCount(0);
});
