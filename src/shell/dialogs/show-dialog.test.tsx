/*
 * Tests the promise-based dialog calls together with the host that draws them. Without a host the
 * browser's own dialogs answer; with one, requests wait in a shared queue and show one at a time.
 * The tests start a request without awaiting it, act on the card and then check the promise,
 * because awaiting first would block for good. The queue and the window's path outlive a single
 * test, so tests that change the path put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './dialog-host';
import { dialogQueue, showAlert, showConfirm, showDialog, showPrompt } from './show-dialog';

/** Records when a pending result settles, and with what. */
function track<T>(promise: Promise<T>) {
  // The same object is changed in place later, so a test can check that a promise is still pending
  // without awaiting it.
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * An empty async `act` lets waiting promise callbacks and React updates run before the next check.
 */
const flush = () => act(async () => {});

describe('without a mounted host', () => {
  // Columns: the kind asked for, the window method expected to answer, what that method returns,
  // and what the caller should get.
  it.each([
    ['alert', 'alert', undefined, undefined],
    ['confirm', 'confirm', true, true],
    ['confirm', 'confirm', false, false],
    ['prompt', 'prompt', 'typed', 'typed'],
    ['prompt', 'prompt', null, null],
  ] as const)('%s is answered by the browser (%s returns %s)', async (kind, method, answer, expected) => {
    const native = vi.spyOn(window, method).mockReturnValue(answer as never);
    const result = await showDialog(kind, 'Hello', { defaultValue: '7' });
    expect(result).toBe(expected);
    // `defaultValue` is passed for every kind, but only the browser's prompt takes a second
    // argument, so the others must be called with the message alone.
    expect(native).toHaveBeenCalledWith('Hello', ...(kind === 'prompt' ? ['7'] : []));
    expect(dialogQueue.getSnapshot()).toHaveLength(0);
  });

  // The error must not reach the caller: a throwing `confirm` counts as false and a throwing
  // `prompt` as null.
  it('a browser that refuses its dialogs gives the cancelled answers', async () => {
    vi.spyOn(window, 'confirm').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(window, 'prompt').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(showConfirm('x')).resolves.toBe(false);
    await expect(showPrompt('x')).resolves.toBeNull();
  });

  it('a request answered by the browser does not show again once the host mounts', async () => {
    vi.spyOn(window, 'alert').mockImplementation(() => {});
    await showAlert('Early');
    render(<DialogHost />);
    await flush();
    expect(screen.queryByText('Early')).not.toBeInTheDocument();
  });
});

describe('DialogHost', () => {
  beforeEach(() => {
    vi.spyOn(window, 'alert').mockImplementation(() => {
      throw new Error('the browser dialog must not be used while a host is mounted');
    });
  });
  afterEach(() => {
    // Only one test installs fake timers. If they stayed, later `findBy` calls would wait on a
    // clock that nothing advances.
    vi.useRealTimers();
  });

  it('shows requests one at a time in call order, settling the first caller first', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    const settled: string[] = [];
    // All three requests are made before any is answered, so the second and third have to wait in
    // the queue.
    const first = showConfirm('First?').then((ok) => settled.push(`first:${ok}`));
    const second = showConfirm('Second?').then((ok) => settled.push(`second:${ok}`));
    const third = showAlert('Third').then(() => settled.push('third'));

    expect(await screen.findByText('First?')).toBeInTheDocument();
    expect(screen.queryByText('Second?')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Second?')).toBeInTheDocument();
    // The second dialog is already on screen here, but its promise must still be pending.
    expect(settled).toEqual(['first:true']);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Third')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await Promise.all([first, second, third]);
    expect(settled).toEqual(['first:true', 'second:false', 'third']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('pre-fills a prompt and returns the typed text untrimmed', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    const result = showPrompt('How many?', { defaultValue: '7', placeholder: 'Number', inputMode: 'numeric' });
    const field = await screen.findByRole('textbox');
    expect(field).toHaveValue('7');
    expect(field).toHaveAttribute('placeholder', 'Number');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // The field starts with "7"; without clearing it the result would be "7 12 " and the check for
    // kept spaces would fail.
    await user.clear(field);
    await user.type(field, ' 12 ');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(' 12 ');
  });

  it('Enter in a prompt field confirms it', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    const result = showPrompt('Name?');
    await user.type(await screen.findByRole('textbox'), 'Ana{Enter}');
    await expect(result).resolves.toBe('Ana');
  });

  // Each entry looks up its elements when it runs, so one test can use it on the confirm and then
  // again on the prompt that follows.
  const cancelWays = {
    'the Cancel button': async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    },
    Escape: async () => {
      // Sent straight to the window, where the Escape stack listens.
      fireEvent.keyDown(window, { key: 'Escape' });
    },
    'a press on the scrim': async () => {
      const card = screen.getByRole('dialog');
      await userEvent.click(card.parentElement!);
    },
  };

  it.each(Object.keys(cancelWays))('cancelling with %s gives false for a confirm and null for a prompt', async (way) => {
    render(<DialogHost />);
    const confirm = showConfirm('Sure?');
    await screen.findByText('Sure?');
    await act(cancelWays[way as keyof typeof cancelWays]);
    await expect(confirm).resolves.toBe(false);

    // The default text makes the check sharper: a cancelled prompt must give null, not the "kept"
    // that stands in its field.
    const prompt = showPrompt('Text?', { defaultValue: 'kept' });
    await screen.findByText('Text?');
    await act(cancelWays[way as keyof typeof cancelWays]);
    await expect(prompt).resolves.toBeNull();
  });

  // The click's target is the panel, not the scrim, so the frame's click handler returns before it
  // could close.
  it('a press on the card itself cancels nothing', async () => {
    render(<DialogHost />);
    const result = track(showConfirm('Stay?'));
    await userEvent.click(await screen.findByRole('dialog'));
    await flush();
    expect(result.settled).toBe(false);
    expect(screen.getByText('Stay?')).toBeInTheDocument();
  });

  it('an alert ignores the scrim, and Escape settles it like OK', async () => {
    render(<DialogHost />);
    const result = track(showAlert('Saved'));
    const card = await screen.findByRole('alertdialog');
    // For an alert the host turns `closeOnScrim` off, so this click on the scrim must leave the
    // promise pending.
    await userEvent.click(card.parentElement!);
    await flush();
    expect(result.settled).toBe(false);

    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    act(() => {
      window.dispatchEvent(escape);
    });
    await flush();
    expect(escape.defaultPrevented).toBe(true);
    // Escape answers with false and OK with true, but an alert resolves to undefined either way.
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('settles each request exactly once when Escape and a click race', async () => {
    render(<DialogHost />);
    const settle = vi.fn();
    showConfirm('Race?').then(settle);
    const next = track(showConfirm('Next?'));
    const ok = await screen.findByRole('button', { name: 'OK' });
    // The outer `act` holds back rendering until both events have fired. The click therefore still
    // hits the first card's OK button after Escape has already answered that request with false.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
      fireEvent.click(ok);
    });
    await flush();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith(false);
    // The click landed on the old card; the next request is still waiting for its own answer.
    expect(next.settled).toBe(false);
    expect(screen.getByText('Next?')).toBeInTheDocument();
  });

  it('moves the focus 30 ms after a request shows: the field for a prompt, OK otherwise', async () => {
    // Installed before the render, so that the card's focus timer is created on the fake clock.
    vi.useFakeTimers();
    render(<DialogHost />);
    act(() => {
      void showPrompt('Field?');
      void showConfirm('Button?');
    });
    const field = screen.getByRole('textbox');
    // Checks both sides of the limit: after 29 ms nothing has moved, and one more makes 30.
    act(() => vi.advanceTimersByTime(29));
    expect(field).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(field).toHaveFocus();

    // `fireEvent.click` does not move the focus itself, so the focus found on the next OK button
    // comes from the new card's own 30 ms timer.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() => vi.advanceTimersByTime(30));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
  });

  // A card without a title is named by a visually hidden "Message", so the body text does not
  // become its name.
  it.each([
    ['alert', { title: 'Heads up' }, 'alertdialog', 'Heads up'],
    ['alert', {}, 'alertdialog', 'Message'],
    ['confirm', { title: 'Delete post?' }, 'dialog', 'Delete post?'],
    ['prompt', {}, 'dialog', 'Message'],
  ] as const)('a %s with %o is a modal %s named "%s"', async (kind, options, role, name) => {
    render(<DialogHost />);
    void showDialog(kind, 'Body', options);
    const card = await screen.findByRole(role, { name });
    expect(card).toHaveAttribute('aria-modal', 'true');
  });

  it('uses the given labels and keeps an absent message empty', async () => {
    render(<DialogHost />);
    void showConfirm(undefined, { okLabel: 'Delete', cancelLabel: 'Keep', title: 'Delete it?' });
    const card = await screen.findByRole('dialog', { name: 'Delete it?' });
    // The anchored pattern allows nothing but title, cancel label and OK label, in that order, so
    // it also shows that no message paragraph was drawn.
    expect(card).toHaveTextContent(/^Delete it\?KeepDelete$/);
    expect(dialogQueue.getSnapshot()[0].message).toBe('');
  });

  it('keeps line breaks of the message as text, never as markup', async () => {
    render(<DialogHost />);
    void showAlert('line one\n<b>two</b>');
    // A function compares the raw `textContent`, because the default text matching would collapse
    // the line break into a space.
    const message = await screen.findByText((_, node) => node?.textContent === 'line one\n<b>two</b>' && node.tagName === 'P');
    expect(message.querySelector('b')).toBeNull();
  });

  it('settles what is still queued as cancelled when the host unmounts', async () => {
    const { unmount } = render(<DialogHost />);
    const alert = track(showAlert('a'));
    const confirm = track(showConfirm('b'));
    const prompt = track(showPrompt('c', { defaultValue: 'typed' }));
    // Only "a" is on screen; the other two are still waiting. Unmounting has to settle all three,
    // each with its kind's cancelled value.
    await screen.findByText('a');
    unmount();
    await flush();
    expect([alert, confirm, prompt]).toEqual([
      { settled: true, value: undefined },
      { settled: true, value: false },
      { settled: true, value: null },
    ]);
    expect(dialogQueue.getSnapshot()).toHaveLength(0);
  });

  it('takes the console look from the path at the time a request shows', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    void showAlert('Ordinary');
    expect(await screen.findByRole('alertdialog')).not.toHaveClass('dialog-card--console');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // `pushState` fires no event, so the host notices the new path only when the next request
    // makes it render.
    window.history.pushState(null, '', '/admin/users');
    void showAlert('Console');
    expect(await screen.findByRole('alertdialog')).toHaveClass('dialog-card--console');
    window.history.pushState(null, '', '/');
  });

  it('inside a router it follows the router\'s path', async () => {
    const user = userEvent.setup();
    function Go() {
      const navigate = useNavigate();
      return <button onClick={() => navigate('/admin/logs')}>console</button>;
    }
    // `MemoryRouter` keeps its path to itself and leaves the window's alone, so the console look
    // at the end can only come from the router.
    render(
      <MemoryRouter initialEntries={['/feed']}>
        <DialogHost />
        <Go />
      </MemoryRouter>,
    );
    void showConfirm('Where?');
    expect(await screen.findByRole('dialog')).not.toHaveClass('dialog-card--console');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'console' }));
    void showConfirm('Where now?');
    expect(await screen.findByRole('dialog')).toHaveClass('dialog-card--console');
  });

  // "/administrator" begins with the same letters as "/admin" but must not match; the console path
  // has to end there or go on with a slash.
  it.each([
    ['/admin', true],
    ['/admin/users/zento', true],
    ['/admin/', true],
    ['/administrator', false],
    ['/feed', false],
  ])('on %s the console look is %s', async (path, consoleLook) => {
    window.history.pushState(null, '', path);
    render(<DialogHost />);
    void showConfirm('Ban?', { danger: true });
    const card = await screen.findByRole('dialog');
    expect(card.classList.contains('dialog-card--console')).toBe(consoleLook);
    expect(card).toHaveClass('dialog-card--danger');
    window.history.pushState(null, '', '/');
  });
});
