import { audit, expectClean, followSystemLook, SIZES, type Findings } from './axe-audit';
import { countdown, messageBox, messageField, openMeet, say, start, startButton } from './chat-room';
import { expect, test } from './fixtures';

// axe over the random chat room with a stranger, at a phone's and a laptop's
// width, in both looks: the tiers' comparison and the wait for a match; the
// conversation with a quote and a reaction, a message's reactions opened from
// the keyboard and the leave and pop confirmations; the pop view and its
// report dialog.

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the chat room and its dialogs have no axe findings', async ({ page: a, service, newPerson }) => {
      test.setTimeout(90_000);
      await followSystemLook(a);
      const { page: b } = await newPerson({ viewport });
      const findings: Findings = [];

      // The way in: a non-member sees the tier's comparison first, then waits for a match.
      await service.call('chatClock', { paused: true });
      await service.call('chatMember', { email: 'ben.cruz@gmail.com' });
      await openMeet(a, 'seed-ana');
      await openMeet(b, 'seed-ben');
      await startButton(a).click();
      const compare = a.getByRole('dialog', { name: 'Free and Vorle Zento compared' });
      await expect(compare).toBeVisible();
      await audit(a, 'Meet: the tiers compared', findings);
      await compare.getByRole('button', { name: 'Start my vorle' }).click({ timeout: 8_000 });
      await expect(a.getByRole('heading', { name: 'Finding a match' })).toBeVisible();
      await audit(a, 'Finding a match', findings);
      await start(b);
      for (const page of [a, b]) await expect(countdown(page)).toHaveText('1:00');

      await say(b, 'hey, which campus?');
      await messageBox(a, 'hey, which campus?').click();
      await a.getByRole('dialog', { name: 'React' }).getByRole('button', { name: 'Reply' }).click();
      await say(a, 'the north one');
      await expect(messageBox(b, 'the north one').locator('.chat-quote')).toBeVisible();
      await messageBox(b, 'the north one').getByText('the north one', { exact: true }).click();
      await b.getByRole('dialog', { name: 'React' }).getByRole('button', { name: '❤️' }).click();
      await expect(messageBox(a, 'the north one').locator('xpath=..').locator('.chat-chip')).toHaveText(['1']);
      await audit(a, 'Chat room', findings);

      // A message's actions open from the keyboard with the focus inside, and Escape gives it back.
      const words = a.getByRole('log', { name: 'Conversation' }).getByRole('button', { name: 'Actions', exact: true }).first();
      await words.focus();
      await a.keyboard.press('Enter');
      const reactions = a.getByRole('dialog', { name: 'React' });
      await expect(reactions.getByRole('button').first()).toBeFocused();
      await audit(a, 'Chat room: reactions', findings);
      await a.keyboard.press('Escape');
      await expect(reactions).toHaveCount(0);
      await expect(words).toBeFocused();

      await messageField(a).fill('');
      await a.goBack();
      const leave = a.getByRole('dialog', { name: 'Leave the chat?' });
      await expect(leave).toBeVisible();
      await audit(a, 'Chat room: leave', findings);
      await leave.getByRole('button', { name: 'Stay' }).click();
      await expect(leave).toHaveCount(0);

      // The way out: the pop, the conversation read one last time, and a report.
      await a.getByRole('button', { name: 'Let it pop' }).click();
      const pop = a.getByRole('dialog', { name: 'Pop the vorle?' });
      await expect(pop).toBeVisible();
      await audit(a, 'Chat room: pop', findings);
      await pop.getByRole('button', { name: 'Pop it' }).click();
      await expect(a.locator('.chat-pop-transcript').getByText('the north one')).toBeVisible();
      await audit(a, 'Pop view', findings);
      await a.getByRole('button', { name: 'Report stranger' }).click();
      const report = a.getByRole('dialog', { name: 'Report Stranger' });
      await expect(report).toBeVisible();
      await audit(a, 'Pop view: report', findings);

      expectClean(findings);
    });
  });
}
