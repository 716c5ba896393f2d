// Without the paid tier the meet view's Zento panels are shown disabled.
import { openMeet } from './chat-room';
import { expect, test } from './fixtures';

// Opens the meet view signed in and checks that one control from each part of the two panels is
// disabled.
test('the filters and chat-type tags are disabled and taps do nothing', async ({ page }) => {
  await openMeet(page, 'seed-ana');
  const filters = page.getByRole('region', { name: 'Who do you want to meet?' });
  await expect(filters.getByRole('button', { name: /^Same college/ })).toBeDisabled();
  // Even the button that names the tier cannot be pressed, so it opens no dialog.
  await expect(filters.getByRole('button', { name: 'Vorle Zento · Coming soon' })).toBeDisabled();
  await expect(page.getByRole('region', { name: 'What kind of chat do you want?' }).getByRole('textbox', { name: 'Add your own kind of chat' })).toBeDisabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
