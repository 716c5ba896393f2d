/*
 * Mounts the transcript on a mocked socket, so each test decides when a request is answered and
 * when a push arrives. That control over order is the point: pushes come before the load in one
 * test, and replies come back in reverse in the other. Results are read from the drawn lines, not
 * from the cache.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { inConsole } from '../testing/console-harness';
import { DmTranscript } from './dm-transcript';

// Vitest lifts this call above the imports, so the factory imports its helper itself instead of
// using the one imported above.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const people = [
  { id: 'u1', nickname: 'ana', email: 'ana@gmail.com' },
  { id: 'u2', nickname: 'ben', email: 'ben@gmail.com' },
];
const thread = (id: string) => ({ id, people, status: 'active', reportCount: 0, messageCount: 1, lastMessageAt: 1, createdAt: 1 });
const message = (id: number, text: string, senderId = 'u1') => ({ id, senderId, text, type: 'text', createdAt: 1 });

/**
 * `rerender` passes a new id to the mounted transcript instead of mounting another, which is how
 * switching chats is tested.
 */
function renderTranscript(threadId: string) {
  const node = (id: string) => inConsole(<DmTranscript threadId={id} onClose={() => {}} />);
  const view = render(node(threadId));
  return { rerender: (id: string) => view.rerender(node(id)) };
}

/**
 * `textContent` joins a line's parts without spaces between them, hence "ben:early one" in the
 * expectations.
 */
const lines = () => [...document.querySelectorAll('.mod-line')].map((line) => line.textContent);

// Clears the shared mock, so requests of one test are not counted in the next.
beforeEach(() => mockedSocket.reset());

describe('DmTranscript', () => {
  it('keeps pushes that come before the chat has loaded, and lists a message pushed twice once', async () => {
    renderTranscript('t1');
    expect(mockedSocket.requests('admin:getDmThread')[0].payload).toEqual({ username: 'owner', password: '', threadId: 't1' });
    // Nothing is loaded yet: one push adds message 2, the other deletes message 1, which only the
    // later answer brings. Both must be held back and applied to that answer.
    act(() => {
      mockedSocket.push('admin:dmMessage', { threadId: 't1', message: message(2, 'early one', 'u2') });
      mockedSocket.push('admin:dmDeleted', { threadId: 't1', messageId: 1 });
    });
    await act(async () => mockedSocket.answerAll('admin:getDmThread', { success: true, thread: thread('t1'), messages: [message(1, 'first')] }));
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toContain('deleted by sender');
    expect(lines()[1]).toContain('ben:early one');

    // Of three pushes only one adds a line: message 2 is already listed, and message 3 belongs to
    // chat t9. Message 4 makes the count 3, and its unknown sender "u7" is shown as "?".
    await act(async () => {
      mockedSocket.push('admin:dmMessage', { threadId: 't1', message: message(2, 'early one', 'u2') });
      mockedSocket.push('admin:dmMessage', { threadId: 't9', message: message(3, 'elsewhere') });
      mockedSocket.push('admin:dmMessage', { threadId: 't1', message: message(4, 'from a stranger', 'u7') });
    });
    expect(lines()).toHaveLength(3);
    expect(lines()[2]).toContain('?:from a stranger');
  });

  it('drops the reply of a chat that is no longer the one shown', async () => {
    const view = renderTranscript('t1');
    view.rerender('t2');
    // Both requests are still open here. The second is answered first, so the reply for t1 arrives
    // last and would win if replies were simply shown in order of arrival.
    const [first, second] = mockedSocket.requests('admin:getDmThread');
    await act(async () => second.answer({ success: true, thread: thread('t2'), messages: [message(5, 'second chat')] }));
    await act(async () => first.answer({ success: true, thread: thread('t1'), messages: [message(1, 'first chat')] }));
    expect(lines()).toEqual([expect.stringContaining('second chat')]);
    expect(screen.queryByText('first chat')).not.toBeInTheDocument();
  });
});
