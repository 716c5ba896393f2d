/*
 * Checks reporting the stranger from the two places used here, the pop view and the flag in the
 * live room. The dialog goes from choosing a reason through sending to thanks or an error, and
 * answerReport or the fake clock decides which. Reason, error and the reported mark live for
 * different spans, which the tests separate by closing the dialog, reopening it and moving on to a
 * second room.
 */
import './testing/mock-room-modules';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, intoRoom, push, sent, serverConnect, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

const click = (name: string) => act(async () => screen.getByRole('button', { name }).click());
/**
 * The label changes to Sending… while a report is under way, so the pattern finds the button in
 * both states.
 */
const submit = () => screen.getByRole('button', { name: /Submit Report|Sending…/ });
const answerReport = (reply: unknown) => answer('reportUser', reply);

async function intoPopView() {
  await intoRoom();
  await push('receiveMessage', { message: { id: 5, text: 'rude words' } });
  await push('strangerLeft');
}

describe('reporting the stranger', () => {
  it('from the pop view: a reason first, then the thanks, then "Reported" for this room only', async () => {
    await intoPopView();
    await click('Report stranger');
    expect(screen.getByRole('dialog', { name: 'Report Stranger' })).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    await act(async () => screen.getByRole('radio', { name: 'Spam' }).click());
    await act(async () => submit().click());
    expect(submit()).toHaveTextContent('Sending…');
    // toEqual admits no further defined fields: the report carries the room and the reason, not
    // the messages.
    expect(sent('reportUser')[0].args[0]).toEqual({ roomId: 'r1', reason: 'Spam' });
    await answerReport({ success: true });
    expect(screen.getByText('Thank you for keeping Vorle safe.')).toBeInTheDocument();
    // The thanks close by themselves within 2000 ms, and the pop view then shows the mark.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Reported')).toBeInTheDocument();

    await click('Find a new vorle');
    await serverConnect();
    // A second room is played to its end to show that the mark belongs to r1 and does not carry
    // over to r2.
    await push('matched', { roomId: 'r2', strangerProfile: {} });
    await act(async () => vi.advanceTimersByTime(1800));
    await push('receiveMessage', { message: { id: 6, text: 'hello' } });
    await push('strangerLeft');
    expect(screen.getByRole('button', { name: 'Report stranger' })).toBeInTheDocument();
  });

  // A null reply stands for silence: the test then lets 15 000 ms pass instead of answering.
  it.each([
    ['no answer within 15 s', null, 'The server did not answer. Check your connection and try again.'],
    ['a refusal with its text', { success: false, error: 'Already reported.' }, 'Already reported.'],
    ['a refusal without a text', { success: false }, "Couldn't send your report. Try again."],
  ])('%s keeps the dialog open with the reason and the text', async (_name, reply, text) => {
    await intoPopView();
    await click('Report stranger');
    await act(async () => screen.getByRole('radio', { name: 'Other' }).click());
    await act(async () => submit().click());
    if (reply === null) await act(async () => vi.advanceTimersByTime(15_000));
    else await answerReport(reply);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The choice outlives the failure, so the report can be sent again without picking a reason
    // anew.
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it("the room's flag opens the dialog as it was left, with the reason still chosen; Cancel clears the error", async () => {
    await intoRoom();
    await click('Report this stranger');
    await act(async () => screen.getByRole('radio', { name: 'Harassment or Bullying' }).click());
    await act(async () => submit().click());
    await answerReport({ success: false, error: 'Try later.' });
    await click('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    await click('Report this stranger');
    expect(screen.getByRole('radio', { name: 'Harassment or Bullying' })).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
    // The room's flag stays usable after a report: the room can be reported again while it is live.
    await act(async () => submit().click());
    await answerReport({ success: true });
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: 'Report this stranger' })).toBeEnabled();
  });
});
