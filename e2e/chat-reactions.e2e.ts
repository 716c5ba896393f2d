// The members' further reactions and the glow of a quoted message, between two
// people in one room.
import { matchTwo, messageBox, reactionChips, say } from './chat-room';
import { expect, test } from './fixtures';

test('a member reacts from the further reactions, and a quote makes its message glow', async ({ page: a, service, newPerson }) => {
  const { page: b } = await newPerson();
  await matchTwo(service, a, b);
  await say(a, 'first words');
  await expect(messageBox(b, 'first words')).toBeVisible();

  // Only the member (B) has the further reactions.
  await messageBox(a, 'first words').getByText('first words', { exact: true }).click();
  await expect(a.getByRole('dialog', { name: 'React' })).toBeVisible();
  await expect(a.getByRole('button', { name: 'More reactions' })).toHaveCount(0);
  await messageBox(a, 'first words').getByText('first words', { exact: true }).click();

  await messageBox(b, 'first words').getByText('first words', { exact: true }).click();
  const more = b.getByRole('dialog', { name: 'React' }).getByRole('button', { name: 'More reactions' });
  await more.click();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  const menu = b.getByRole('menu', { name: 'More reactions' });
  await expect(menu.getByRole('menuitem')).toHaveCount(6);
  await menu.getByRole('menuitem', { name: '🔥' }).click();
  for (const page of [a, b]) {
    await expect(reactionChips(page, 'first words')).toHaveText(['1']);
    await expect(reactionChips(page, 'first words').getByRole('img', { name: '🔥' })).toBeVisible();
  }

  // B quotes it after enough talk to scroll it away; A's tap on the quote brings it back glowing.
  await messageBox(b, 'first words').getByText('first words', { exact: true }).click();
  await b.getByRole('dialog', { name: 'React' }).getByRole('button', { name: 'Reply' }).click();
  await say(b, 'about that');
  for (let i = 1; i <= 20; i += 1) await say(a, `line ${i}`);
  await expect(messageBox(b, 'line 20')).toBeVisible();
  const quoted = messageBox(a, 'first words').filter({ hasNotText: 'about that' });
  await messageBox(a, 'line 20').scrollIntoViewIfNeeded();
  await expect(quoted).not.toBeInViewport();
  await messageBox(a, 'about that').locator('.chat-quote').click();
  await expect.poll(() => quoted.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
  await expect(quoted).toBeInViewport();
  // The tap on the quote did not open the reactions of the quoting message.
  await expect(a.getByRole('dialog', { name: 'React' })).toHaveCount(0);
});
