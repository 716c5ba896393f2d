/*
 * Checks when AdminLongText folds a text and that its toggle opens and closes the whole of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdminLongText } from './admin-long-text';

const MEGABYTE = 'W'.repeat(1_000_000);

describe('AdminLongText', () => {
  // The last case isolates the line limit: its 40 lines come to 309 characters with their breaks,
  // under the 320 allowed, so only their number can fold it. The megabyte is one line and folds by
  // length alone.
  it.each([
    ['a short text', 'Spam in the room', false],
    ['a few short lines', 'one\ntwo\nthree', false],
    ['a megabyte without a space', MEGABYTE, true],
    ['many short lines', Array.from({ length: 40 }, (_, i) => `line ${i}`).join('\n'), true],
  ])('%s folds: %s', (_name, text, folds) => {
    const { container } = render(<AdminLongText text={text} />);
    expect(screen.queryByRole('button', { name: 'Show all' }) !== null).toBe(folds);
    // Folded, only the start is ever put on the page.
    if (folds) expect(container.textContent!.length).toBeLessThan(400);
    else expect(container.textContent).toBe(text);
  });

  it('opens the whole text in place, in a region of its own, and folds it again', () => {
    // 607 characters in one line, so the ending lies well past the 320-character cut and is absent
    // until the text is opened.
    const text = `${'start '.repeat(100)}THE END`;
    render(<AdminLongText text={text} />);
    expect(screen.queryByText(/THE END/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    // The region holds the text without the toggle, so its content can be matched right to the
    // end.
    expect(screen.getByRole('region', { name: 'Full text' })).toHaveTextContent(/THE END$/);
    expect(screen.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByRole('region')).toBeNull();
  });
});
