// Message requests in Chromium: from a profile (sent, or straight into an
// existing thread), from a profile by a non-member who buys the tier there,
// and from a Forum post by a non-member, who goes through the unlock sheet
// and whose note then goes out by itself.
import { expect, test } from './fixtures';
import { box, openForum, row, seedForum, signedIn as forumPerson } from './forum-helpers';
import { ANA, BEN, makeThread, member, person, PNG, signIn } from './messages-helpers';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Fills and sends the dialog but does not wait for the outcome, which depends on the person, so
 * callers check that themselves. They get the dialog back to see it close. The page has to be
 * signed in as someone who may send.
 */
async function messageFromProfile(page: import('@playwright/test').Page, nickname: string, note: string) {
  await page.goto(`/u/${nickname}`);
  // The exact name is needed because a plain "Message" would also match the "Messages" entry of
  // the navigation.
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: `Message ${nickname}` });
  await dialog.getByRole('textbox', { name: 'Your message' }).fill(note);
  await dialog.getByRole('button', { name: 'Send request' }).click();
  return dialog;
}

test('a profile\'s "Message" sends a request; to someone already in a thread it goes there and "Open chat" opens it', async ({ page, service }) => {
  await member(service, ANA);
  await person(service, 'cara');
  // Ben has a thread with Ana and cara has none. That is the whole difference between the two
  // halves of this test, which otherwise take the same steps.
  const threadId = await makeThread(service, ANA.email, BEN.email, [{ from: 'b', text: 'hey ana' }]);
  await signIn(page, ANA);

  // The spaces around the note are deliberate: the frame checked below has to carry 'loved your
  // post' without them.
  const sent = await messageFromProfile(page, 'cara', '  loved your post  ');
  await expect(page.getByRole('dialog', { name: 'Request sent' })).toContainText('If cara accepts, your chat will show up in Messages.');
  // The form closes once the note is sent; its title names cara, so the "Request sent" dialog is
  // not counted here.
  await expect(sent).toHaveCount(0);
  const [request] = await service.frames('dm:requestFromProfile');
  expect(request.args[0]).toEqual({ nickname: 'cara', text: 'loved your post' });
  await page.getByRole('button', { name: 'Done' }).click();

  await messageFromProfile(page, 'ben', 'straight to our chat');
  const connected = page.getByRole('dialog', { name: 'Message sent' });
  await expect(connected).toContainText("You're already connected with ben, so it went straight to your chat.");
  await connected.getByRole('button', { name: 'Open chat' }).click();
  // A string address is compared in full, so the link has to carry this thread's id and nothing
  // more.
  await expect(page).toHaveURL(`/messages?${new URLSearchParams({ t: threadId })}`);
  await expect(page.locator('.dm-thread').getByText('straight to our chat')).toBeVisible();
  // The older message beside the new one shows that the note joined the existing thread and did
  // not start another.
  await expect(page.locator('.dm-thread').getByText('hey ana')).toBeVisible();
});

test('a non-member\'s request from a Forum post goes through the unlock sheet and out by itself once approved', async ({ page, service }) => {
  await forumPerson(page, service);
  const ben = await service.signIn({ email: 'ben.request@gmail.com', nickname: 'benr', age: 21, gender: 'male' });
  const { ids } = await seedForum(service, [{ author: ben.user.id, text: 'who else takes stats?' }]);
  // The messages side is told of the post under the id the Forum gave it, since the request will
  // name the post by that id.
  await service.call('dmForumPost', { messageId: ids[0], author: ben.user.id, text: 'who else takes stats?' });
  // Set before the receipt is handed in, so the answer is already decided and the test does not
  // have to play the admin.
  await service.call('zentoReceipt', { result: 'approved' });
  await openForum(page);
  await box(page, ids[0]).click();
  await row(page, ids[0]).getByRole('button', { name: 'Message' }).click();
  const dialog = page.getByRole('dialog', { name: 'Request message' });
  await dialog.getByRole('textbox', { name: 'Your message' }).fill('me! study group?');
  await dialog.getByRole('button', { name: 'Send request' }).click();

  await expect(page.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
  // The first try did reach the service, and the unlock sheet came up after it. This count is the
  // starting point for the two expected below.
  expect(await service.frames('dm:requestFromForum')).toHaveLength(1);
  // The file is given from memory, so nothing is read from disk. It uses PNG because that is a
  // picture the browser can really decode.
  await page.locator('input[type=file]').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await page.getByRole('button', { name: 'Open Messages' }).click();

  // Nobody typed or pressed "Send request" again, so this dialog can only come from the kept note
  // going out by itself.
  await expect(page.getByRole('dialog', { name: 'Request sent' })).toBeVisible();
  const tries = await service.frames('dm:requestFromForum');
  expect(tries).toHaveLength(2);
  // The second try has to carry the same post id and the same text, so the note survived the whole
  // purchase.
  expect(tries[1].args[0]).toEqual({ messageId: ids[0], text: 'me! study group?' });
});

test('a non-member\'s "Message" on a profile opens the unlock sheet; once bought there it opens the request', async ({ page, service }) => {
  await person(service, 'cara');
  await service.call('zentoReceipt', { result: 'approved' });
  await signIn(page, ANA);
  await page.goto('/u/cara');
  // Without the tier the button's name includes the ZENTO mark; after the purchase the same person
  // finds it as plain "Message", matched exactly below.
  await page.getByRole('button', { name: 'Message ZENTO' }).click();
  await expect(page.getByRole('heading', { name: 'Unlock Vorle Zento' })).toBeVisible();
  await page.locator('input[type=file]').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Submit receipt' }).click();
  await page.getByRole('button', { name: 'Open Messages' }).click();
  // The sheet has to be gone and the profile still there: the next click uses the profile's button
  // without loading the page again.
  await expect(page.getByRole('heading', { name: 'Unlock Vorle Zento' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Message cara' })).toBeVisible();
});
