/*
 * Covers what passes between the two people in a room: typing, sending, quoting, reacting, and the
 * placement sums behind the popover and the swipe. The room tests type through small helpers, act
 * on the drawn buttons and compare the payloads recorded by sent, while push plays the stranger
 * and the service. The last group calls popoverSpot and swipeOffset directly with plain numbers,
 * without drawing a room.
 */
import './testing/mock-room-modules';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popoverSpot } from './conversation/reaction-popover';
import { swipeOffset } from './conversation/use-message-gestures';
import { membership } from './testing/room-membership';
import { intoRoom, push, sent, serverConnect, serverDrop, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

/**
 * Looked up on each call, because a new arrangement of the room may replace the element. It throws
 * when there is no field, so the test for its absence uses queryByRole.
 */
const field = () => screen.getByRole('textbox', { name: 'Message' });
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const enter = () => act(() => fireEvent.keyDown(field(), { key: 'Enter' }));

describe('sending in the room', () => {
  it('sends the trimmed text with stopTyping, and nothing for blanks', async () => {
    await intoRoom();
    await type('   ');
    await enter();
    expect(sent('sendMessage')).toEqual([]);
    await type(' hi ');
    // Both changes count, the blank one too: three spaces and then ' hi ' make two typing events.
    expect(sent('typing')).toHaveLength(2);
    await enter();
    const [{ args }] = sent('sendMessage');
    expect(args[0]).toEqual({ roomId: 'r1', message: { id: expect.any(Number), text: 'hi' } });
    expect(sent('stopTyping')).toHaveLength(1);
    expect(field()).toHaveValue('');
    expect(screen.getByText('hi')).toBeInTheDocument();
  });

  it('sends nothing while the connection is taken up again, and again once it is back', async () => {
    await intoRoom();
    await serverDrop();
    await type('are you there');
    await enter();
    expect(sent('sendMessage')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await serverConnect();
    await push('rejoinSuccess', { timeLeft: 40 });
    // Nothing is typed again: the Enter refused during the drop has to leave the text in the field
    // for this one to send.
    await enter();
    expect(sent('sendMessage')).toHaveLength(1);
    expect(screen.getByText('are you there')).toBeInTheDocument();
  });

  it('a reply carries the quote, and a reaction says whether it takes one back', async () => {
    await intoRoom();
    await push('receiveMessage', { message: { id: 77, text: 'question?' } });
    await act(async () => screen.getByText('question?').click());
    await act(async () => screen.getByRole('button', { name: 'Reply' }).click());
    expect(screen.getByText('Replying to')).toBeInTheDocument();
    await type('answer');
    await enter();
    expect(sent('sendMessage')[0].args[0]).toMatchObject({ message: { text: 'answer', replyTo: { text: 'question?', mine: false, id: 77 } } });
    expect(screen.queryByText('Replying to')).toBeNull();

    // The same emoji twice on message 77: the first press adds it (remove false), the second takes
    // it back (remove true). The text is looked up with getAllByText because the quote in the
    // reply may show it as well.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => screen.getAllByText('question?')[0].click());
      await act(async () => screen.getByRole('button', { name: '😮' }).click());
    }
    expect(sent('reactMessage').map((s) => s.args[0])).toEqual([
      { roomId: 'r1', messageId: 77, emoji: '😮', remove: false },
      { roomId: 'r1', messageId: 77, emoji: '😮', remove: true },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a member (%s) gets the colour button', async (member, count) => {
    membership.active = member;
    await intoRoom();
    expect(screen.queryAllByRole('button', { name: 'Message colour' })).toHaveLength(count);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a member (%s) finds the further reactions in the popover', async (member, count) => {
    membership.active = member;
    await intoRoom();
    await push('receiveMessage', { message: { id: 9, text: 'nice' } });
    await act(async () => screen.getByText('nice').click());
    expect(screen.queryAllByRole('button', { name: 'More reactions' })).toHaveLength(count);
    if (!member) return;
    await act(async () => screen.getByRole('button', { name: 'More reactions' }).click());
    await act(async () => screen.getByRole('menuitem', { name: /🔥/ }).click());
    expect(sent('reactMessage').map((s) => s.args[0])).toEqual([{ roomId: 'r1', messageId: 9, emoji: '🔥', remove: false }]);
  });

  it('the typed text stays when the room changes arrangement across 768 px, and a sent one leaves nothing', async () => {
    const width = window.innerWidth;
    const resize = (to: number) =>
      act(() => {
        // Setting innerWidth does not raise an event, so resize is dispatched by hand for the room
        // to notice.
        Object.defineProperty(window, 'innerWidth', { value: to, configurable: true, writable: true });
        window.dispatchEvent(new Event('resize'));
      });
    try {
      await intoRoom();
      await type('half a thought');
      await resize(767);
      expect(field()).toHaveValue('half a thought');
      await resize(768);
      expect(field()).toHaveValue('half a thought');
      await enter();
      // Crossing the border once more after sending shows that no kept draft brings the sent text
      // back.
      await resize(767);
      expect(field()).toHaveValue('');
      expect(sent('sendMessage').map((s) => (s.args[0] as { message: { text: string } }).message.text)).toEqual(['half a thought']);
    } finally {
      // The window is shared by the tests of this file, so the width goes back even when an
      // expectation fails.
      await resize(width);
    }
  });

  it('after the end the input goes', async () => {
    await intoRoom();
    await push('strangerLeft');
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
  });
});

describe('where the popover stands and how far a box follows', () => {
  // With a box of 120 by 40 px in a width of 400, the top is 300 - 40 - 6 = 254. An own message
  // gives left 360 - 120 = 240; near the right edge 300 is held to 400 - 120 - 8 = 272.
  it.each([
    ['own message: right edges aligned', { top: 300, left: 200, right: 360 }, true, { top: 254, left: 240 }],
    ["the stranger's: left edges aligned", { top: 300, left: 20, right: 180 }, false, { top: 254, left: 20 }],
    ['kept 8 px from the left edge', { top: 300, left: 2, right: 100 }, false, { top: 254, left: 8 }],
    ['kept 8 px from the right edge', { top: 300, left: 300, right: 400 }, false, { top: 254, left: 272 }],
  ])('%s', (_name, anchor, mine, spot) => {
    expect(popoverSpot(anchor, 120, 40, 400, mine)).toEqual(spot);
  });

  // A leftward drag gives 0, and at 30 and 68 px the box follows one to one; the next 10 px add
  // only 3, so 78 gives 71.
  it.each([
    [-20, 0],
    [30, 30],
    [68, 68],
    [78, 71],
  ])('a drag of %i px moves the box %i px', (dx, offset) => {
    expect(swipeOffset(dx)).toBe(offset);
  });
});
