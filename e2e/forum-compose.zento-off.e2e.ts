// The composer in the build without the paid tier: no name colour to choose.
import { expect, test } from './fixtures';
import { openForum, signedIn } from './forum-helpers';

test('without the tier there is no name colour; everyone may still announce', async ({ page, service }) => {
  await signedIn(page, service, { nickname: 'maria' });
  await openForum(page);
  const options = page.locator('.fc-options');
  await expect(options.getByRole('button', { name: 'Announce' })).toBeVisible();
  await expect(options.getByRole('button', { name: 'Colour' })).toHaveCount(0);
  await expect(options.getByRole('button', { name: 'Image' })).toHaveCount(0);
});
