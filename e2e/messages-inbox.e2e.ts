// Messages, the inbox side: threads and a sent request, pins, the query
// string, requests and the blocked list, wide and on a phone.
import { expect, test } from './fixtures';
import { ANA, BEN, makeThread, member, openMessages, person, PHONE, signIn, threadRow, WIDE } from './messages-helpers';

// The whole group is registered once per viewport, so its three tests make six. The layout name
// also steers the few checks that differ on a phone. The two tests after the loop run once, with
// the default viewport.
for (const [layout, viewport] of [
  ['wide', WIDE],
  ['phone', PHONE],
] as const) {
  test.describe(`inbox (${layout})`, () => {
    test.use({ viewport });

    test('lists the sent request and the threads; a pin moves a thread up and survives a reload', async ({ page, service }) => {
      await member(service, ANA);
      const cara = await person(service, 'cara');
      // The times are set by hand, one second ago against sixty, so ben sorts above cara whatever
      // the order of creation. The message is Ben's, which gives his row the unread badge of 1;
      // cara's thread ends with Ana's own words, hence "You:" and no mention of unread.
      await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'newest hello', createdAt: Date.now() - 1_000 }]);
      await makeThread(service, ANA.email, cara.email, [{ from: 'a', text: 'older words', createdAt: Date.now() - 60_000 }]);
      await service.call('dmRequest', { from: ANA.email, to: 'owner@gmail.com', message: 'hi owner' });
      await signIn(page, ANA);
      await openMessages(page);

      await expect(page.getByText('Request sent. Waiting for a reply.')).toBeVisible();
      await expect(page.getByText('You: hi owner')).toBeVisible();
      const rows = page.locator('.dm-thread-row .dm-thread-name');
      // A list given to toHaveText checks the number of rows and their order together.
      await expect(rows).toHaveText(['owner', 'ben', 'cara']);
      await expect(threadRow(page, 'ben').locator('.notif-badge')).toHaveText('1');
      await expect(threadRow(page, 'cara')).toContainText('You: older words');

      await page.locator('.dm-thread-item', { hasText: 'cara' }).getByRole('button', { name: 'Pin chat to the top' }).click();
      // The pinned thread passes ben but stays below the sent request, which keeps the first
      // place.
      await expect(rows).toHaveText(['owner', 'cara', 'ben']);
      // The address is unchanged, so pressing the pin did not open the conversation as well.
      await expect(page).toHaveURL(/\/messages$/);
      // After a reload nothing is left in the page's memory, so the order and the "Unpin chat"
      // label have to come from what was saved.
      await page.reload();
      await expect(rows).toHaveText(['owner', 'cara', 'ben']);
      await expect(page.locator('.dm-thread-item', { hasText: 'cara' }).getByRole('button', { name: 'Unpin chat' })).toBeVisible();
    });

    test('?t= opens the conversation once the list holds it; the sent request opens by ?r=', async ({ page, service }) => {
      await member(service, ANA);
      const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'are you there?' }]);
      await service.call('dmRequest', { from: ANA.email, to: 'owner@gmail.com', message: 'waiting words' });
      await signIn(page, ANA);
      await openMessages(page, `/messages?${new URLSearchParams({ t: threadId })}`);
      await expect(page.locator('.dm-thread').getByText('are you there?')).toBeVisible();
      // On a phone the open conversation takes the whole screen and the navigation goes; in the
      // wide layout both stay.
      await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(layout === 'phone' ? 0 : 1);

      // The single request made in this test is expected under the id r1, and it opens as a
      // waiting view with no way to write yet.
      await openMessages(page, '/messages?r=r1');
      await expect(page.getByText('Waiting for owner to accept. Once they do, this becomes a chat and you can keep talking.')).toBeVisible();
      await expect(page.getByText('You can reply after owner accepts.')).toBeVisible();
    });

    test('accepting a request opens its thread; the blocked list unblocks', async ({ page, service }) => {
      await member(service, ANA);
      const cara = await person(service, 'cara');
      // Blocked before the page loads, so the blocked list has one entry when it is opened further
      // down.
      await service.call('dmBlock', { by: ANA.email, blocked: cara.email });
      await signIn(page, ANA);
      await openMessages(page);
      // Sent after the inbox has loaded and with no reload after it, so the badge below can only
      // come from an update to the open page.
      await service.call('dmRequest', { from: BEN.email, to: ANA.email, message: 'saw your post', snippet: 'my forum post' });

      const requestsTab = page.getByRole('tab', { name: /Message requests/ });
      await expect(requestsTab.locator('.notif-badge')).toHaveText('1');
      await requestsTab.click();
      await expect(page.getByText('About your post: my forum post')).toBeVisible();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.locator('.dm-thread').getByText('saw your post')).toBeVisible();
      // Accepting turns the request into a thread, and the address now carries the new thread's
      // id, a t followed by digits.
      await expect(page).toHaveURL(/\?t=t\d+/);
      // The phone shows the conversation in place of the list, so the tabs are reached by going
      // back first. The wide layout has both on screen and needs no step.
      if (layout === 'phone') await page.getByRole('button', { name: 'Back' }).click();
      // The test left the list on the requests tab; accepting has to move it to Chats, where the
      // new thread is.
      await expect(page.getByRole('tab', { name: /Chats/ })).toHaveAttribute('aria-selected', 'true');

      await page.getByRole('button', { name: 'Blocked people' }).click();
      await expect(page.getByRole('heading', { name: 'Blocked people (1)' })).toBeVisible();
      await page.getByRole('button', { name: 'Unblock' }).click();
      await expect(page.getByText('No one blocked')).toBeVisible();
      await page.getByRole('button', { name: 'Back to chats' }).click();
      await expect(threadRow(page, 'ben')).toBeVisible();
    });
  });
}

test('a person without the tier uses the inbox, sees "Get Zento" and no banner', async ({ page, service }) => {
  // There is no member call before this, so Ana is without the tier, yet her thread has to be
  // listed.
  await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'hello' }]);
  await signIn(page, ANA);
  await openMessages(page);
  await expect(page.getByRole('button', { name: 'Get Zento' })).toBeVisible();
  await expect(threadRow(page, 'ben')).toBeVisible();
  // Checked after the row is visible: on a page that had not rendered yet, a count of zero would
  // pass without proving anything.
  await expect(page.locator('.dm-banner')).toHaveCount(0);
});

test('signed out, Messages offers sign-in', async ({ page }) => {
  await page.goto('/messages');
  await expect(page.getByText("Sign in to message people you've met in a vorle.")).toBeVisible();
  // Limited to the main region, because a second "Sign in" button elsewhere on the page would make
  // the locator ambiguous and the check fail.
  await expect(page.getByRole('main').getByRole('button', { name: 'Sign in' })).toBeVisible();
});
