// The console's DM reader: chats filtered by state, a transcript kept live by
// pushes, the attachments, and an account's chats from its panel's side.
import { expect, pauseClock, roundTrip, test } from './fixtures';
import { ANA, AUDIO_DATA_URL, BEN, PNG_DATA_URL, accountIds, coreRequest, openConsoleAt, openCore } from './admin-moderation-helpers';

// Both chats get their state through the service before the console opens, so the first list load
// already holds them. The live chat then carries the rest of the test: it is read, written to by
// Ben from a second page, and closed at the end.
test('filters the chats, reads one with its media, and follows pushed messages and deletions', async ({ page, service, newPerson }) => {
  const ids = await accountIds(service);
  const cara = await service.signIn({ email: 'cara@gmail.com', nickname: 'cara', age: 20, gender: 'female' });
  const { threadId: live } = await service.call<{ threadId: string }>('dmThread', {
    a: ANA.email,
    b: BEN.email,
    messages: [
      { from: 'a', text: 'hi ben\nsecond line' },
      { from: 'b', type: 'image', media: PNG_DATA_URL },
      { from: 'b', type: 'audio', media: AUDIO_DATA_URL },
    ],
  });
  // This second chat exists to be ended. It has a different partner, so its row can be told apart
  // by the text "ana · cara".
  const { threadId: closed } = await service.call<{ threadId: string }>('dmThread', { a: ANA.email, b: cara.user.email, messages: [{ from: 'a', text: 'bye' }] });
  const carol = await newPerson();
  await openCore(carol.page, cara.token);
  // The request goes out on Cara's connection, and that is what makes the row say "unvorled by
  // cara". Sent with Ana's token, it would name the wrong member.
  await coreRequest(carol.page, 'dm:unvorle', { threadId: closed });
  // These two calls set what the rows show: a report count of 2 becomes "Reported ×2", and a null
  // `purgeAfter` becomes "hold" with no text about being erased.
  await service.call('adminDmThreadExtra', { threadId: live, reportCount: 2 });
  await service.call('adminDmThreadExtra', { threadId: closed, purgeAfter: null });

  await openConsoleAt(page, '/admin/messages');
  const rows = page.locator('.mod-thread');
  await expect(rows).toHaveCount(2);
  const liveRow = rows.filter({ hasText: 'ana · ben' });
  await expect(liveRow.getByText('Reported ×2')).toBeVisible();
  await expect(liveRow.getByText('3 msg ·')).toBeVisible();
  const closedRow = rows.filter({ hasText: 'ana · cara' });
  await expect(closedRow.getByText('Unvorled · hold')).toBeVisible();
  await expect(closedRow).toContainText('unvorled by cara');
  await expect(closedRow).not.toContainText('erased');

  await page.getByRole('button', { name: 'Unvorled (hold)' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('ana · cara');
  await page.getByRole('button', { name: 'Reported' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('ana · ben');
  // Each recorded frame carries the filter it asked for. The exact list shows that opening the
  // page loads "all" and that each filter click asks the service once more. An extra reload up to
  // here would also fail this check.
  const frames = (await service.frames('admin:getDmThreads')).map((f) => (f.args[0] as { filter: string }).filter);
  expect(frames).toEqual(['all', 'hold', 'reported']);

  // The "Reported" filter is still on, so the first row is the live chat.
  await rows.first().getByRole('button', { name: 'Read' }).click();
  await expect(rows.first().getByRole('button', { name: 'Viewing' })).toBeVisible();
  const transcript = page.locator(`[data-transcript="${live}"]`);
  await expect(page.getByRole('heading', { name: 'ana · ben' })).toBeVisible();
  await expect(transcript.locator('.mod-line')).toHaveCount(3);
  await expect(transcript.locator('.mod-line').first()).toContainText('hi ben\nsecond line');
  await expect(transcript.locator('img.media-photo-img')).toHaveAttribute('src', PNG_DATA_URL);
  // The player may hold the audio as a data URL or as a blob URL, and the pattern accepts both.
  await expect(transcript.locator('audio')).toHaveAttribute('src', /^(data:audio\/|blob:)/);
  // Two of the three messages have media, one image and one audio, so two media requests are
  // expected. The text message costs none.
  expect((await service.frames('admin:getDmMedia')).length).toBe(2);
  await expect(transcript.getByRole('link', { name: 'Account' }).first()).toHaveAttribute('href', `/admin/users?user=${encodeURIComponent(ids[ANA.email])}`);
  await expect(transcript).toContainText('Active · started');

  // Ben writes and unsends; the transcript follows, and the same push twice lists once.
  const ben = await newPerson();
  await openCore(ben.page, BEN.token);
  const sent = await coreRequest(ben.page, 'dm:send', { threadId: live, text: 'are you there' });
  // The id comes from the send reply, because the deletion below has to name this very message.
  const messageId = (sent.message as { id: number }).id;
  await expect(transcript.locator('.mod-line')).toHaveCount(4);
  await expect(transcript.locator('.mod-line').last()).toContainText('ben:are you there');
  // This repeats the message already listed, and the next push belongs to another chat. Both go
  // out before the deletion, so the checks after it cover them: the count must still be 4 and "not
  // here" must be absent.
  await service.push('all', 'admin:dmMessage', { threadId: live, message: { ...(sent.message as object) } });
  await service.push('all', 'admin:dmMessage', { threadId: 'elsewhere', message: { id: 999, senderId: ids[ANA.email], text: 'not here' } });
  await coreRequest(ben.page, 'dm:deleteMessage', { threadId: live, messageId });
  await expect(transcript.locator('.mod-line').last().getByText('deleted by sender')).toBeVisible();
  // A deleted message keeps its line and changes its text, so three seeded messages and one sent
  // still make 4.
  await expect(transcript.locator('.mod-line')).toHaveCount(4);
  await expect(transcript).not.toContainText('not here');

  // Changing the filter reloads only the list; the transcript stays.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(rows).toHaveCount(2);
  await expect(transcript).toBeVisible();
  // The panel is found by the transcript inside it, so a Close button in another panel can't be
  // clicked by mistake.
  await page.locator('.admin-panel', { has: transcript }).getByRole('button', { name: 'Close' }).click();
  await expect(transcript).toHaveCount(0);
});

test('a burst of pushes costs one list reload, and a failed list says so', async ({ page, service }) => {
  await service.call('dmThread', { a: ANA.email, b: BEN.email, messages: [{ from: 'a', text: 'hey' }] });
  // The fake clock goes in before the page opens, so the timers the console starts are under the
  // test's control.
  await page.clock.install();
  await openConsoleAt(page, '/admin/messages');
  await expect(page.locator('.mod-thread')).toHaveCount(1);
  await pauseClock(page);
  const loads = async () => (await service.frames('admin:getDmThreads')).length;
  // The count is taken after the clock is paused, so loads from opening the page are in the
  // baseline and a timed reload can't slip in behind it.
  const before = await loads();
  for (let i = 0; i < 3; i += 1) await service.push('all', 'admin:dmMessage', { threadId: 'x', message: { id: i + 100 } });
  // The pushes have to reach the page before the clock moves, since a reload timer can fire during
  // the run below only if a push has already started it.
  await roundTrip(page);
  await page.clock.runFor(5_000);
  await expect.poll(loads).toBe(before + 1);
  await service.answered('admin:getDmThreads', before + 1);
  // With the first reload answered, another five seconds pass to bring out a second one. The check
  // after it reads the count once instead of polling, because a poll would be content with the
  // first matching value.
  await page.clock.runFor(5_000);
  await roundTrip(page);
  expect(await loads()).toBe(before + 1);
  await page.clock.resume();

  // The failure is set after the counting is done, and the click on another filter then causes the
  // load that meets it.
  await service.script({ event: 'admin:getDmThreads', mode: 'answer', reply: { success: false } });
  await page.getByRole('button', { name: 'Active' }).click();
  await expect(page.getByText("Couldn't load messages.")).toBeVisible();
});

test('a transcript that cannot load shows why', async ({ page, service }) => {
  await service.call('dmThread', { a: ANA.email, b: BEN.email, messages: [{ from: 'a', text: 'hey' }] });
  // This scripts the event for a single chat, not the list event. The list still loads, which
  // gives the test a Read button to press.
  await service.script({ event: 'admin:getDmThread', mode: 'answer', reply: { success: false } });
  await openConsoleAt(page, '/admin/messages');
  await page.locator('.mod-thread').getByRole('button', { name: 'Read' }).click();
  await expect(page.getByText("Couldn't load this chat.")).toBeVisible();
});

test("an account's panel lists its chats by the other member, its requests, and opens a transcript from its side", async ({ page, service }) => {
  const ids = await accountIds(service);
  const { threadId } = await service.call<{ threadId: string }>('dmThread', {
    a: ANA.email,
    b: BEN.email,
    messages: [
      { from: 'a', text: 'one' },
      { from: 'b', text: 'two' },
    ],
  });
  // Ben clears the chat after both messages are in it, so both lines are marked as cleared. Ana's
  // panel must still list the chat and show its text.
  await service.call('adminDmCleared', { threadId, account: BEN.email });
  // A request is counted apart from chats: the panel shows one of each, not two chats.
  await service.call('dmRequest', { from: ANA.email, to: 'owner@gmail.com', message: 'hello owner\nsecond line' });

  await openConsoleAt(page, `/admin/users?user=${encodeURIComponent(ids[ANA.email])}`);
  const section = page.locator(`[data-user-dms="${ids[ANA.email]}"]`);
  await expect(section.getByRole('heading', { name: 'Direct messages (1)' })).toBeVisible();
  // On an account's panel the row names the other member alone, where the general list shows the
  // pair "ana · ben".
  await expect(section.locator('.mod-thread strong')).toHaveText('ben');
  await expect(section.getByRole('heading', { name: 'Message requests (1)' })).toBeVisible();
  const request = section.locator('.mod-request');
  await expect(request.getByText('Sent', { exact: true })).toBeVisible();
  await expect(request).toContainText('owner');
  await expect(request.locator('.mod-pre')).toHaveText('hello owner\nsecond line');

  await section.getByRole('button', { name: 'Read' }).click();
  const transcript = section.locator(`[data-transcript="${threadId}"]`);
  await expect(transcript.locator('.mod-line-cleared')).toHaveCount(2);
  await expect(transcript.locator('.mod-line').first()).toContainText('cleared by one side');
  // The request has to carry the account's id as well as the chat's, since that tells the service
  // from whose side the chat is read.
  const [frame] = await service.frames('admin:getDmThread');
  expect(frame.args[0]).toMatchObject({ threadId, userId: ids[ANA.email] });
});
