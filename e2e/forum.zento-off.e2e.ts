import { expect, test } from './fixtures';
import { box, openForum, row, seedForum, signedIn } from './forum-helpers';

// The forum while the paid tier is not offered: "Message" says it is coming.

test('"Message" is disabled and marked as coming soon', async ({ page, service }) => {
  await signedIn(page, service);
  const { ids } = await seedForum(service, [{ name: 'ben', text: 'hello there' }]);
  await openForum(page);
  await box(page, ids[0]).click();
  const message = row(page, ids[0]).getByRole('button', { name: 'Message · Soon' });
  await expect(message).toBeDisabled();
  await expect(message).toHaveAttribute('title', 'Vorle Zento · Coming soon');
  await expect(row(page, ids[0]).getByRole('button', { name: 'Report' })).toBeEnabled();
});
