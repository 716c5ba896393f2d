/*
 * Drives the rendered inbox through its controls and checks the reply box, the selection and the
 * calls made to the actions. The setup shows two conversations, ana open and ben closed, with a
 * stub reply that stays pending until the test refuses it. A test can therefore act between
 * sending and the refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SupportInbox } from './support-inbox';
import { supportQuickReplies } from './support-quick-replies';
import type { SupportThread } from './support-records';
import type { SupportActions } from './use-support-inbox';

const thread = (id: string, status: 'open' | 'closed' = 'open'): SupportThread => ({
  id,
  user: { id: `u-${id}`, nickname: id, email: `${id}@x.edu` },
  status,
  muted: false,
  unread: 0,
  lastMessageAt: 1,
  lastText: '',
  messages: [{ id: 1, from: 'user', text: `hello from ${id}`, hasImage: false, createdAt: 1 }],
  context: { subscribedUntil: null, flagged: false, payments: [] },
});

function setUp(selectUserId: string | null = null) {
  // Replaced by the resolver of the newest reply once one is sent; until then, calling it does
  // nothing.
  let answer: (ok: boolean) => void = () => {};
  const actions: SupportActions = {
    pending: false,
    open: vi.fn(),
    reply: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    close: vi.fn(),
    reopen: vi.fn(),
    mute: vi.fn(),
    loadImage: vi.fn(async () => undefined),
    retry: vi.fn(),
  };
  const onSelectedUser = vi.fn();
  render(
    <SupportInbox
      threads={[thread('ana'), thread('ben', 'closed')]}
      actions={actions}
      quickReplies={supportQuickReplies(50)}
      selectUserId={selectUserId}
      onSelectedUser={onSelectedUser}
    />,
  );
  // To be awaited: the refusal reaches the box through a promise, and reading it sooner would see
  // the old value.
  return { actions, onSelectedUser, fail: () => act(() => answer(false)) };
}

/**
 * Looked up at each call, so every step reads the box on screen at that moment; it throws when no
 * conversation is selected.
 */
const box = () => screen.getByRole('textbox', { name: 'Reply' });

describe('a reply that fails', () => {
  it.each([
    ['comes back when the box is still empty', () => {}, 'where is it'],
    ['keeps what was typed since', () => fireEvent.change(box(), { target: { value: 'new words' } }), 'new words'],
  ])('%s', async (_case, meanwhile, left) => {
    const { actions, fail } = setUp();
    fireEvent.click(screen.getByRole('button', { name: /^ana/ }));
    // The outer spaces show the trimming: the service gets "where is it", and that trimmed text is
    // what a refusal puts back.
    fireEvent.change(box(), { target: { value: '  where is it  ' } });
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(actions.reply).toHaveBeenCalledWith('ana', 'where is it');
    expect(box()).toHaveProperty('value', '');
    // Runs after the box was emptied and before the refusal, the only window in which newer words
    // can compete with the returning text.
    meanwhile();
    await fail();
    expect(box()).toHaveProperty('value', left);
  });

  it('does not land in another conversation', async () => {
    const { fail } = setUp();
    fireEvent.click(screen.getByRole('button', { name: /^ana/ }));
    fireEvent.change(box(), { target: { value: 'for ana' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Ben is closed and the inbox starts on the open filter, so his row appears only after this
    // press.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getByRole('button', { name: /^ben/ }));
    await fail();
    // The text returns only if the selection is still the one it was sent from; here it moved from
    // ana to ben.
    expect(box()).toHaveProperty('value', '');
  });
});

it("selects the address's person once, under All, and tells the screen", () => {
  const { actions, onSelectedUser } = setUp('u-ben');
  expect(screen.getByRole('region', { name: 'Conversation with ben' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
  // Selecting sets the thread id, which ends the search for the address's person, so later renders
  // don't open it again.
  expect(actions.open).toHaveBeenCalledTimes(1);
  expect(actions.open).toHaveBeenCalledWith('ben');
  expect(onSelectedUser).toHaveBeenCalledTimes(1);
});

it('Shift+Enter does not send; a quick reply replaces the text and sends nothing', () => {
  const { actions } = setUp();
  fireEvent.click(screen.getByRole('button', { name: /^ana/ }));
  fireEvent.change(box(), { target: { value: 'typed' } });
  fireEvent.keyDown(box(), { key: 'Enter', shiftKey: true });
  fireEvent.change(screen.getByRole('combobox', { name: 'Quick reply' }), { target: { value: 'Access restored' } });
  // The option is picked by its label, and the reply's text takes the place of "typed" instead of
  // joining it.
  expect(box()).toHaveProperty('value', "We've restored your Messages access. Sorry for the trouble!");
  expect(actions.reply).not.toHaveBeenCalled();
});
