// The welcome view's widgets against the stand-in: the latest Feed posts, or
// nothing at all when there are none; the cards into the three areas.
import { openMeet } from './chat-room';
import { clientNavigate, expect, test } from './fixtures';

/**
 * Seeds posts through the service, opens /welcome and checks which of them the teaser region
 * draws, then follows a button out to a post or to the forum. The teaser locator is looked up
 * afresh at each use, so it can prove both presence and absence. The first test seeds before the
 * page opens; the second seeds afterwards and has to drop the connection before the post can
 * appear.
 */
const teaser = (page: import('@playwright/test').Page) => page.getByRole('region', { name: 'Happening on Vorle' });

test('the welcome view shows the four latest posts, each opening its post', async ({ page, service }) => {
  const { ids } = await service.call<{ ids: number[] }>('feedSeed', {
    posts: [
      { id: 11, name: 'lia', text: 'oldest one' },
      { id: 12, name: 'mo', text: '', poll: { options: ['yes', 'no'] } },
      { id: 13, name: 'nia', text: '', photos: [{ key: 'seed/13.jpg', w: 10, h: 10 }] },
      { id: 14, name: 'oz', text: 'exam week survival tips' },
      { id: 15, name: 'pia', text: 'newest post here', commentCount: 3 },
    ],
  });
  expect(ids).toHaveLength(5);
  await openMeet(page, 'seed-ana');
  await clientNavigate(page, '/welcome');
  // The pattern also accepts lia, the oldest author, so a count of 4 means her card is missing
  // from the page and not just missed by the locator.
  const cards = teaser(page).getByRole('button', { name: /^(pia|oz|nia|mo|lia)/ });
  await expect(cards).toHaveCount(4);
  // Newest comes first: posts 15, 14, 13 and 12 take indexes 0 to 3. Posts 13 and 12 have empty
  // text, so their cards name the attachment.
  await expect(cards.nth(0)).toContainText('newest post here');
  await expect(cards.nth(2)).toContainText('A photo');
  await expect(cards.nth(3)).toContainText('A poll');
  await expect(teaser(page).getByText('oldest one')).toHaveCount(0);
  // signed in: no invitation to join
  await expect(teaser(page).getByText(/Join in/)).toHaveCount(0);
  await cards.nth(1).click();
  // Index 1 was post 14.
  await expect(page).toHaveURL(/\/feed\/post\/14$/);
});

test('with no posts the teaser is not shown; a visitor sees the cards and the join strip once posts load', async ({ page, service }) => {
  await page.goto('/welcome');
  // Waiting for this button first keeps the zero count below from passing on a page that has not
  // drawn yet.
  await expect(page.getByRole('button', { name: 'The Forum' })).toBeVisible();
  await expect(teaser(page)).toHaveCount(0);

  await service.call('feedSeed', { posts: [{ id: 21, name: 'ria', text: 'hello campus' }] });
  // the teaser loads again on every connect
  await service.drop();
  // The longer limit has to cover the reconnect and the load after it.
  await expect(teaser(page).getByText('hello campus')).toBeVisible({ timeout: 15_000 });
  await expect(teaser(page).getByText('Join in: post, follow people and chat with students from every campus.')).toBeVisible();
  await page.getByRole('button', { name: 'The Forum' }).click();
  await expect(page).toHaveURL(/\/forum$/);
});
