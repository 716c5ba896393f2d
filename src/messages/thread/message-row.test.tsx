/*
 * Renders rows through MessageList instead of alone, so what the list decides (time gaps, the
 * newest own message, pending state, entry animation) is tested together with what a row draws
 * from it. Thread states are built by hand on top of initialThreadState, and the row actions are
 * spies. Two further groups check that a sent message keeps its DOM node when the stored message
 * takes its place, and that SwipeToReply turns pointer moves into a reply and swallows the click
 * that ends a drag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RevealRow } from './use-jump-highlight';
import { MessageList } from './message-list';
import { settleSent, takePushedMessage } from '../records/dm-push-rules';
import { reactionChips } from './reaction-chips';
import { SwipeToReply } from './swipe-to-reply';
import { ME, message, rowActions } from '../testing/dm-fixtures';
import { initialThreadState, type ThreadState } from './thread-state';

vi.mock('../../core/platform/vibration', () => ({ vibrate: vi.fn() }));
/**
 * Vitest hoists vi.mock above the imports, so this is the same spy that SwipeToReply calls.
 */
const { vibrate } = await import('../../core/platform/vibration');

/**
 * Kept as the function, not its result: each call of list() then makes new spies by default, and
 * call counts don't carry over between tests.
 */
const actions = rowActions;

/**
 * By default all the messages count as drawn at the opening, so no row animates in. The spread of
 * extra comes last and can override that, as the animation tests do with firstDrawn.
 */
function list(messages: ThreadState['messages'], extra: Partial<ThreadState> = {}, barOpenId: number | null = null, act = actions()) {
  const state: ThreadState = { ...initialThreadState(false), loading: false, messages, firstDrawn: new Set(messages.map((m) => m.id)), ...extra };
  render(
    <MessageList state={state} ownId={ME} otherName="bob" barOpenId={barOpenId} highlightedId={null} member={false} actions={act} listRef={createRef()} reveal={createRef()} />,
  );
  return act;
}

describe('message rows', () => {
  it('a message’s actions open from their own button beside the box, which holds only the quote’s button', () => {
    const quote = { id: 1, senderId: 'u2', type: 'text' as const, text: 'first', deleted: false, unavailable: false };
    const act = list([message({ id: 1, text: 'first' }), message({ id: 2, text: 'an answer', replyToId: 1, replyTo: quote })]);
    const box = screen.getByText('an answer').closest('.dm-box')!;
    // The one button is the quote's. The "Actions" button is a sibling of the box within the row,
    // so no button is nested in another.
    expect(within(box as HTMLElement).getAllByRole('button')).toHaveLength(1);
    expect(box.closest('[role="button"]')).toBeNull();
    const row = box.closest('.dm-row') as HTMLElement;
    const toggle = within(row).getByRole('button', { name: 'Actions' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    expect(act.toggleBar).toHaveBeenCalledWith(2);
  });

  it('a time line shows after a gap of more than 900 s, not at exactly 900 s', () => {
    // The first row has no predecessor and gets a time line in any case. From 0 to 900,000 ms is
    // exactly 900 s, so the second gets none; from 900,000 to 1,801,000 ms is 901 s, so the third
    // does. That makes two.
    list([message({ id: 1, createdAt: 0 }), message({ id: 2, createdAt: 900_000 }), message({ id: 3, createdAt: 1_801_000 })]);
    expect(document.querySelectorAll('.dm-time-line')).toHaveLength(2);
    expect(document.querySelector('#dm-msg-2')?.previousElementSibling?.className).not.toBe('dm-time-line');
    expect(document.querySelector('#dm-msg-3')?.previousElementSibling?.className).toBe('dm-time-line');
  });

  it('reactions of three people show two chips, the count only above one, the viewer’s outlined', () => {
    // User a comes first, so 👍 leads although the viewer's ❤️ stands between its two votes.
    expect(reactionChips({ a: '👍', [ME]: '❤️', b: '👍' }, ME)).toEqual([
      { emoji: '👍', count: 2, mine: false },
      { emoji: '❤️', count: 1, mine: true },
    ]);
    list([message({ id: 1, reactions: { a: '👍', [ME]: '❤️', b: '👍' } })]);
    const chips = document.querySelectorAll('.dm-chip');
    // The emoji is an image, so it appears in alt and not in textContent. The text holds the count
    // with its leading space, or nothing for a count of one.
    expect([...chips].map((chip) => `${chip.querySelector('img')?.alt}${chip.textContent}`)).toEqual(['👍 2', '❤️']);
    expect(chips[1]).toHaveClass('dm-chip-mine');
  });

  it('the status line stands under the newest own message only', () => {
    const older = message({ id: 1, senderId: ME, readAt: 5 });
    const newer = message({ id: 2, senderId: ME });
    // The older message has been read, yet shows no "Seen": the status belongs to the newest own
    // message, and the other person's message between the two doesn't change which one that is.
    list([older, message({ id: 3 }), newer]);
    expect(screen.getAllByText(/^(Seen|Sent|Sending…)$/).map((el) => el.textContent)).toEqual(['Sent']);
  });

  it('while the newest own message is pending, "Sending…" shows and no "Seen" anywhere', () => {
    const seen = message({ id: 1, senderId: ME, readAt: 5 });
    const pendingCopy = message({ id: -7, senderId: ME });
    // The copy's id is left out of firstDrawn, so it animates in: an own message does so only
    // while it is pending. Its element id has two hyphens, the prefix's and the minus sign of -7.
    list([seen, pendingCopy], { firstDrawn: new Set([1]), pending: { [-7]: { failed: false, payload: { text: 'x' }, replyToId: null } } });
    expect(screen.getByText('Sending…')).toBeInTheDocument();
    expect(screen.queryByText('Seen')).toBeNull();
    expect(document.querySelector('#dm-msg--7')).toHaveClass('msg-in');
  });

  it('a failed copy offers a retry; a tap on the box retries too', () => {
    // The two taps take different ways to retry: the status button calls it directly, the box
    // through its click handler, which retries a failed message instead of toggling the bar. The
    // button lies outside the box, so each tap counts once.
    const act = list([message({ id: -3, senderId: ME })], { pending: { [-3]: { failed: true, payload: { text: 'x' }, replyToId: null } } });
    fireEvent.click(screen.getByText("Didn't send. Tap to try again"));
    fireEvent.click(document.querySelector('.dm-box')!);
    expect(act.retry).toHaveBeenCalledTimes(2);
    expect(act.toggleBar).not.toHaveBeenCalled();
  });

  it('a deleted message has no action bar, no swipe and no status', () => {
    // barOpenId is 4, so the row is told that its bar is open; the bar must stay away because the
    // message is deleted.
    const act = list([message({ id: 4, senderId: ME, deleted: true, text: '' })], {}, 4);
    expect(screen.getByText('This message was deleted')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.dm-box')!);
    expect(act.toggleBar).not.toHaveBeenCalled();
    expect(document.querySelector('.emoji-bar')).toBeNull();
    expect(screen.queryByText(/^(Seen|Sent)$/)).toBeNull();
  });

  it('the action bar offers reply, the six reactions and, on own messages, unsend', () => {
    const act = list([message({ id: 5, senderId: ME, reactions: { [ME]: '😮' } })], {}, 5);
    const bar = screen.getByRole('toolbar', { name: 'Message actions' });
    // The viewer's own reaction marks its button as current but doesn't remove it, so the count
    // stays at six. The pattern's trailing space keeps out names that merely begin with "React",
    // such as "Reactions".
    expect(within(bar).getAllByRole('button', { name: /^React / })).toHaveLength(6);
    expect(within(bar).getByRole('button', { name: 'React 😮' })).toHaveClass('dm-bar-emoji-current');
    fireEvent.click(within(bar).getByRole('button', { name: 'Delete message' }));
    expect(act.unsend).toHaveBeenCalledWith(5);
  });

  it('a quote jumps to its message without toggling the bar; a deleted quote does not jump', () => {
    const quoted = { id: 1, senderId: ME, type: 'text' as const, text: 'first', deleted: false, unavailable: false };
    const act = list([
      message({ id: 1, senderId: ME, text: 'first' }),
      message({ id: 2, replyToId: 1, replyTo: quoted }),
      message({ id: 3, replyToId: 1, replyTo: { ...quoted, deleted: true, text: '' } }),
    ]);
    fireEvent.click(document.querySelector('#dm-msg-2 button.dm-quote')!);
    expect(act.jump).toHaveBeenCalledWith(1);
    // The quote button lies inside the box, so this holds only while the quote stops its click
    // from bubbling up to it.
    expect(act.toggleBar).not.toHaveBeenCalled();
    expect(document.querySelector('#dm-msg-3 .dm-quote')?.tagName).toBe('DIV');
  });

  it('only the other person’s new messages and pending copies animate in', () => {
    const state = { firstDrawn: new Set([1]) };
    // Messages 2 and 3 are both absent from firstDrawn. Message 2 animates because the other
    // person sent it; message 3 is the viewer's own and no longer pending, so it appears without
    // animation.
    list([message({ id: 1 }), message({ id: 2 }), message({ id: 3, senderId: ME })], state);
    expect(document.querySelector('#dm-msg-1')).not.toHaveClass('msg-in');
    expect(document.querySelector('#dm-msg-2')).toHaveClass('msg-in');
    expect(document.querySelector('#dm-msg-3')).not.toHaveClass('msg-in');
  });

  it('a megabyte without a space is cut before it is drawn', () => {
    list([message({ id: 1, text: 'x'.repeat(1_000_000) })]);
    expect(document.querySelector('.dm-text')!.textContent!.length).toBeLessThan(5_000);
  });
});

describe('a sent message confirmed', () => {
  // a row mounted anew is laid out at its placeholder height once, which moves the list off its end
  it.each([
    ['by its push', (held: ThreadState['messages'], stored: ThreadState['messages'][number]) => takePushedMessage(held, stored, ME)],
    ['by the reply', (held: ThreadState['messages'], stored: ThreadState['messages'][number]) => settleSent(held, -4, stored)],
  ])('%s keeps its row mounted', (_, confirm) => {
    const older = message({ id: 1 });
    const held = [older, message({ id: -4, senderId: ME, text: 'a long one' })];
    const props = { ownId: ME, otherName: 'bob', barOpenId: null, highlightedId: null, member: false, actions: actions(), listRef: createRef<HTMLDivElement>(), reveal: createRef<RevealRow>() };
    const state = (messages: ThreadState['messages']): ThreadState => ({ ...initialThreadState(false), loading: false, messages, firstDrawn: new Set([1]) });
    const view = render(<MessageList state={state(held)} {...props} />);
    const row = document.querySelector('#dm-msg--4');
    // The id changes from -4 to 9, but the list keys its rows by localKey before id. Whichever
    // function confirms the message must carry the key over, or React would unmount the row and
    // mount another.
    const next = confirm(held, message({ id: 9, senderId: ME, text: 'a long one' }));
    view.rerender(<MessageList state={state(next)} {...props} />);
    // toBe compares identity: it must be the very same element, now with a new id attribute, not
    // merely one that looks alike.
    expect(document.querySelector('#dm-msg-9')).toBe(row);
    // later pushes of the same message keep it too
    view.rerender(<MessageList state={state(takePushedMessage(next, message({ id: 9, senderId: ME, text: 'a long one' }), ME))} {...props} />);
    expect(document.querySelector('#dm-msg-9')).toBe(row);
  });
});

describe('swipe to reply', () => {
  // dx counts toward the reply direction, so a positive value means right on the other's message
  // and left on an own one: 60 on an own message moves clientX from 100 to 40.
  function swipe(mine: boolean, dx: number, dy = 0) {
    const onReply = vi.fn();
    const onClick = vi.fn();
    render(
      <SwipeToReply mine={mine} disabled={false} onReply={onReply}>
        <button type="button" onClick={onClick}>
          box
        </button>
      </SwipeToReply>,
    );
    const box = screen.getByText('box');
    const sign = mine ? -1 : 1;
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, pointerType: 'touch', clientX: 100, clientY: 100 });
    // Four equal steps: 60 px passes 15, 30, 45 and 60, so the drag starts on the first step and
    // reaches the 56 px trigger on the last. With 30 across and 80 down, the first step is 7.5 by
    // 20, which gives the gesture up at once.
    for (let step = 1; step <= 4; step += 1) {
      fireEvent.pointerMove(box, { pointerId: 1, pointerType: 'touch', clientX: 100 + (sign * dx * step) / 4, clientY: 100 + (dy * step) / 4 });
    }
    fireEvent.pointerUp(box, { pointerId: 1, pointerType: 'touch', clientX: 100 + sign * dx, clientY: 100 + dy });
    // fireEvent sends just the event it is given, so the click a browser would send after the
    // pointer is released has to be sent by hand.
    fireEvent.click(box);
    return { onReply, onClick };
  }

  it.each([
    ['50 px does nothing', false, 50, 0, 0],
    ['60 px replies', false, 60, 0, 1],
    ['60 px toward the start on one’s own message replies', true, 60, 0, 1],
    ['a mostly vertical drag is left to the page', false, 30, 80, 0],
  ])('%s', (_, mine, dx, dy, replies) => {
    // The spy is shared by the whole module, so calls from the case before would be counted here.
    vi.mocked(vibrate).mockClear();
    const { onReply, onClick } = swipe(mine, dx, dy);
    expect(onReply).toHaveBeenCalledTimes(replies);
    expect(vibrate).toHaveBeenCalledTimes(replies);
    // the click that ends a drag never opens the action bar
    expect(onClick).toHaveBeenCalledTimes(dy > 0 ? 1 : 0);
  });

  it('a drag the wrong way counts as none', () => {
    const onReply = vi.fn();
    render(
      <SwipeToReply mine={false} disabled={false} onReply={onReply}>
        <span>box</span>
      </SwipeToReply>,
    );
    const box = screen.getByText('box');
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientX: 100, clientY: 0 });
    // Moving from 100 to 20 is -80 along the reply direction, so the drag never starts, although
    // the distance is well beyond the trigger.
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 20, clientY: 0 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 20, clientY: 0 });
    expect(onReply).not.toHaveBeenCalled();
  });
});
