import { audit, expectClean, followSystemLook, SIZES, type Findings } from './axe-audit';
import { matchTwo, messageBox, messageField, say } from './chat-room';
import { expect, test } from './fixtures';

// axe over the random chat room with a stranger, at a phone's and a laptop's
// width, in both looks: the conversation with a quote and a reaction, a
// message's reactions opened from the keyboard, and the leave confirmation.

for (const [, viewport] of Object.entries(SIZES)) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the chat room and its dialogs have no axe findings', async ({ page: a, service, newPerson }) => {
      test.setTimeout(90_000);
      await followSystemLook(a);
      const { page: b } = await newPerson({ viewport });
      await matchTwo(service, a, b);
      const findings: Findings = [];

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

      expectClean(findings);
    });
  });
}
