// Reconnecting with the last stranger after a pop: the member asks from the
// pop view, the other person answers on another route, and both go into a
// new room; a declined offer ends as "No reply this time".
import type { Page } from '@playwright/test';
import { countdown, endings, matchTwo, rooms } from './chat-room';
import { expect, test } from './fixtures';

async function pop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Let it pop' }).click();
  await page.getByRole('dialog', { name: 'Pop the vorle?' }).getByRole('button', { name: 'Pop it' }).click();
}
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Chat again?' });
const reconnect = (page: Page) => page.getByRole('button', { name: /^Reconnect/ });

test('after a pop the member asks, the other accepts on another route, and both enter a new room', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  const first = await matchTwo(service, a, b);
  await pop(b);
  await expect(b.getByText('You popped the vorle.')).toBeVisible();
  // The member's button counts the window down; the non-member's offers the tier.
  await expect(reconnect(b)).toContainText(/Reconnect(9:5\d|10:00)/);
  await expect(reconnect(a)).toContainText('Zento');
  // ...and it counts down each second.
  const shown = await reconnect(b).textContent();
  await expect(reconnect(b)).not.toHaveText(shown ?? '', { timeout: 3_000 });
  await a.getByRole('button', { name: 'Go home' }).click();
  await expect(a).toHaveURL(/\/meet$/);

  await reconnect(b).click();
  await expect(b.getByRole('button', { name: 'Waiting for them...' })).toBeDisabled();
  await expect(prompt(a)).toContainText('Want to chat again?');
  await prompt(a).getByRole('button', { name: 'Chat again' }).click();

  await expect(a).toHaveURL(/\/chat$/);
  for (const page of [a, b]) await expect(countdown(page)).toHaveText('1:00');
  await expect(prompt(a)).toHaveCount(0);
  const [room] = await rooms(service);
  expect(room.id).not.toBe(first.id);
  expect(room.seats.every((s) => s.connId !== null)).toBe(true);
  // The new room talks like any other.
  await b.getByRole('textbox', { name: 'Message' }).fill('again!');
  await b.getByRole('textbox', { name: 'Message' }).press('Enter');
  await expect(a.locator('.chat-box').filter({ hasText: 'again!' })).toBeVisible();
  // B went from the pop view straight into the new room: the old room's end was told once.
  expect(await endings(b)).toHaveLength(1);
});

test('a declined offer closes at once and the asker reads "No reply this time" when it lapses', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await service.call('reconnectConfig', { offerMs: 4_000 });
  await pop(a);
  await reconnect(b).click();
  await expect(prompt(a)).toBeVisible();
  await prompt(a).getByRole('button', { name: 'No thanks' }).click();
  await expect(prompt(a)).toHaveCount(0);
  await expect(b.getByRole('button', { name: 'No reply this time' })).toBeVisible({ timeout: 8_000 });
  const { log } = await service.call<{ log: Array<{ event: string; accept?: boolean }> }>('reconnectState');
  expect(log.map((entry) => [entry.event, entry.accept])).toEqual([
    ['request', undefined],
    ['respond', false],
  ]);
});
