/*
 * Drives MentionInput by typing, keys and presses on rows, and checks the names offered, the text
 * left in the field and the requests for who is online. Each test draws Field, a small parent
 * holding the value; type() edits the text and places the caret, and answer() plays the service's
 * reply through the harness. The component is imported after the fake timers and the harness are
 * set up, and the socket is connected before anything is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

let harness: SocketHarness;
let MentionInput: typeof import('./mention-input').MentionInput;
const submitted = vi.fn();

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  ({ MentionInput } = await import('./mention-input'));
  harness.connect();
  submitted.mockReset();
});
afterEach(() => vi.useRealTimers());

/**
 * MentionInput is controlled, so a picked name appears in the field only because this state passes
 * it back.
 */
function Field({ canEveryone = true }: { canEveryone?: boolean }) {
  const [value, setValue] = useState('');
  return <MentionInput value={value} onChange={setValue} onSubmit={submitted} placeholder="Say something" canEveryone={canEveryone} />;
}

const field = () => screen.getByRole('combobox') as HTMLInputElement;
/**
 * Names in the order shown; an empty array while the list is closed.
 */
const options = () => screen.queryAllByRole('option').map((row) => row.querySelector('.mention-name')?.textContent);

/** Types the whole text with the caret at its end, or at `caret`. */
function type(text: string, caret = text.length) {
  const input = field();
  fireEvent.change(input, { target: { value: text } });
  input.setSelectionRange(caret, caret);
  fireEvent.select(input);
}

async function answer(users: unknown, success = true) {
  await act(async () => {
    harness.answer('forum:onlineUsers', { success, users });
    // Lets handlers that run as microtasks finish inside act.
    await Promise.resolve();
  });
}

describe('MentionInput', () => {
  it('asks who is online when a mention starts and offers the matches, those that begin with the query first', async () => {
    render(<Field />);
    type('hi @');
    expect(harness.sent('forum:onlineUsers')).toHaveLength(1);
    expect(harness.sent('forum:onlineUsers')[0].a).toEqual([{}]);
    await answer(['Diana', 'Anton', 'Joan']);
    expect(screen.getByRole('listbox', { name: 'People online' })).toBeInTheDocument();
    expect(options()).toEqual(['everyone', 'Diana', 'Anton', 'Joan']);
    type('hi @an');
    // Anton begins with `an`; Diana and Joan merely contain it and keep the reply's order;
    // `everyone` does not match.
    expect(options()).toEqual(['Anton', 'Diana', 'Joan']);
    expect(harness.sent('forum:onlineUsers')).toHaveLength(1);
  });

  it('a query over 20 characters closes the list; one fewer opens it and asks again', async () => {
    render(<Field />);
    type('@');
    await answer(['a'.repeat(30)]);
    // 21 characters end the mention, so going back to 20 counts as a new start and sends the
    // second request.
    type(`@${'a'.repeat(21)}`);
    expect(screen.queryByRole('listbox')).toBeNull();
    type(`@${'a'.repeat(20)}`);
    expect(harness.sent('forum:onlineUsers')).toHaveLength(2);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('ignores a reply after the mention ended, and keeps the names after a failed one', async () => {
    render(<Field canEveryone={false} />);
    type('@');
    await answer(['Ana']);
    type('x');
    type('@');
    type('y');
    // The text is now `y`, with no mention in it, so `Late` must not get into the list.
    await answer(['Late']);
    type('@');
    expect(harness.sent('forum:onlineUsers')).toHaveLength(3);
    // The third request is still open, yet the list already offers the name from the first reply.
    expect(options()).toEqual(['Ana']);
    await answer(null, false);
    expect(options()).toEqual(['Ana']);
  });

  it('moves the highlight with the arrows, wrapping, and Enter picks it without a doubled blank', async () => {
    render(<Field />);
    type('hi @an there', 6);
    await answer(['Diana', 'Anton', 'Joan']);
    const selected = () => screen.getByRole('option', { selected: true }).textContent;
    expect(selected()).toBe('Anton');
    // The rows are Anton, Diana, Joan: up from Anton wraps to Joan, two steps down wrap to Anton
    // and reach Diana, and one up returns to Anton.
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(selected()).toBe('Joan');
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(selected()).toBe('Diana');
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(field().value).toBe('hi @Anton there');
    act(() => vi.runOnlyPendingTimers());
    expect(field().selectionStart).toBe(10);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('Escape hides the list until the next edit, and Enter then submits', async () => {
    render(<Field />);
    type('@');
    await answer(['Ana']);
    fireEvent.keyDown(field(), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    // With the list hidden there is nothing to pick, so Enter goes to onSubmit.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(submitted).toHaveBeenCalledTimes(1);
    type('@a');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('a press on a row picks it; keys during composition do nothing', async () => {
    render(<Field />);
    type('@');
    await answer(['Ana', 'Ben']);
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(field().value).toBe('@');
    fireEvent.mouseDown(screen.getByRole('option', { name: /Ben/ }));
    // No text follows the mention here, so the pick adds the blank itself.
    expect(field().value).toBe('@Ben ');
  });
});
