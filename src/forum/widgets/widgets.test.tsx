/*
 * Renders the forum's small widgets and reads the result back from the document: mention pills,
 * the poll card and the bar of pinned posts, with the pattern escaping and the poll's rounding
 * also called directly. Taps are fired as click events, and the callbacks are mocks, so a test
 * sees both what is drawn and what is handed to the parent. The two larger interaction tests carry
 * state from one tap or rerender to the next, so the order of their steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ForumMessage } from '../records/forum-types';
import { escapeRegExp } from './escape-reg-exp';
import { MentionText } from './mention-text';
import { PinnedPostsBar } from './pinned-posts-bar';
import { PollCard, pollPercent } from './poll-card';

const pills = (container: HTMLElement) =>
  [...container.querySelectorAll('.mention-pill')].map((pill) => `${pill.textContent}${pill.classList.contains('mention-pill-strong') ? '!' : ''}`);

describe('MentionText', () => {
  it.each([
    ['no at sign', 'plain words', [], null, []],
    ['a handle', 'hi @ben_2.x and you', [], null, ['@ben_2.x']],
    ['a handle ends on a letter or digit', 'ask @ben. now', [], null, ['@ben']],
    ['an e-mail address', 'mail a@b.co', [], null, []],
    ['a known name with a blank, caught whole', 'hey @Juan dela Cruz!', ['Juan dela Cruz'], null, ['@Juan dela Cruz']],
    ['an unknown name stops at the blank', 'hey @Juan dela Cruz!', [], null, ['@Juan']],
    ['a longer known name wins', 'yo @ana maria', ['ana', 'ana maria'], null, ['@ana maria']],
    ['the viewer in any case is strong', 'hi @ANA', [], 'ana', ['@ANA!']],
    ['everyone is strong for every viewer', '@everyone look', [], null, ['@everyone!']],
    ['letters of any script', 'salut @Élodie', [], null, ['@Élodie']],
    ['pattern characters in names are matched as themselves', 'to @(x) and @axb', ['(x)', 'a.b'], null, ['@(x)', '@axb']],
  ])('%s', (_, text, names, me, expected) => {
    const { container } = render(<MentionText text={text} names={names} me={me} />);
    expect(pills(container)).toEqual(expected);
    // Cutting the text into pills and the pieces between them must neither lose nor double a
    // character.
    expect(container.textContent).toBe(text);
  });

  it('takes a known name of a million characters', () => {
    const { container } = render(<MentionText text="hi @ben and @x" names={['x y'.repeat(350_000), 'ben']} />);
    expect(pills(container)).toEqual(['@ben', '@x']);
  });

  it('draws markup in a text as text', () => {
    const { container } = render(<MentionText text={'<img src=x onerror=alert(1)> @ben'} names={[]} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)> @ben');
  });
});

describe('escapeRegExp', () => {
  it('escapes every pattern character so the text matches only itself', () => {
    const text = '.*+?^${}()|[]\\';
    // Anchored at both ends, so the whole string has to match, not just a part of it.
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    // Unescaped, the dot would match the "x" and this would be true.
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
  });
});

describe('PollCard', () => {
  // The total is passed apart from the votes, so a case can leave out counts or have a total that
  // the listed votes do not add up to.
  const poll = (votes: number[], totalVotes: number) => ({ question: 'Lunch?', options: ['Rice', 'Noodles', 'Bread'], votes, totalVotes });

  // 1 of 8 is 12.5% and 7 of 8 is 87.5%. Both halves go up, so the last case shows 13% and 88%,
  // and options without a count show 0%.
  it.each([
    [[1, 1, 1], 3, ['33%', '33%', '33%']],
    [[], 0, ['0%', '0%', '0%']],
    [[1], 8, ['13%', '0%', '0%']],
    [[1, 7], 8, ['13%', '88%', '0%']],
  ])('votes %j of %i show %j', (votes, total, expected) => {
    render(<PollCard poll={poll(votes, total)} myVote={null} onVote={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.querySelector('.poll-percent')?.textContent)).toEqual(expected);
  });

  it('marks the own vote, words the footer, and a tap votes without reaching the message', () => {
    const onVote = vi.fn();
    // Takes the place of a click handler on the message around the card.
    const outer = vi.fn();
    const { rerender } = render(
      <div onClick={outer} role="presentation">
        <PollCard poll={poll([1, 0, 0], 1)} myVote={null} onVote={onVote} />
      </div>,
    );
    expect(screen.getByText('1 vote · tap an option to vote')).toBeInTheDocument();
    // Found by a pattern, since the button's name also holds its percentage and, once chosen, a
    // tick.
    fireEvent.click(screen.getByRole('button', { name: /Noodles/ }));
    expect(onVote).toHaveBeenCalledWith(1);
    expect(outer).not.toHaveBeenCalled();
    // The card does not count the vote by itself; the new counts and the choice come in as props.
    rerender(<PollCard poll={poll([1, 1, 0], 2)} myVote={1} onVote={onVote} disabled />);
    expect(screen.getByRole('button', { name: /Noodles/ })).toHaveTextContent('✓ Noodles');
    expect(screen.getByRole('button', { name: /Noodles/ })).toBeDisabled();
    expect(screen.getByText('2 votes · tap another option to change your vote')).toBeInTheDocument();
    // An exact half of the votes stays 50: the 0.5 added before rounding down must not lift a
    // whole number.
    expect(pollPercent(1, 2)).toBe(50);
  });
});

describe('PinnedPostsBar', () => {
  // `more` is spread last, so a test can override a default, such as the text.
  const pin = (id: number, more: Partial<ForumMessage> = {}): ForumMessage => ({
    id,
    mine: false,
    name: `n${id}`,
    av: 'NN',
    color: '#123456',
    text: `pin ${id}`,
    imageUrl: null,
    isAnnouncement: false,
    pinnedUntil: 9e15,
    createdAt: 1,
    views: 1,
    ...more,
  });

  it('cycles through the pins, lighting the fourth bar for the fourth pin on', () => {
    const onJump = vi.fn();
    // Six pins are more than the four marks the bar draws, and more than three pins also make the
    // marks 6 px high instead of 9.
    const pins = [1, 2, 3, 4, 5, 6].map((id) => pin(id));
    const { container } = render(<PinnedPostsBar pins={pins} onJump={onJump} />);
    const marks = () => [...container.querySelectorAll<HTMLElement>('.forum-pinbar-mark')];
    expect(marks()).toHaveLength(4);
    expect(marks().every((mark) => mark.style.height === '6px')).toBe(true);
    for (let i = 1; i <= 6; i += 1) {
      const bar = screen.getByRole('button', { name: `Pinned post ${i} of 6. Show it` });
      const lit = marks().findIndex((mark) => mark.classList.contains('forum-pinbar-mark-on'));
      // Pins 1 to 4 light their own mark; for pins 5 and 6 the index is held at 3, so the fourth
      // stays lit.
      expect(lit).toBe(Math.min(i - 1, 3));
      fireEvent.click(bar);
      // The tap reports the pin that was on show, then the bar moves on, so round `i` jumps to id
      // `i`.
      expect(onJump).toHaveBeenLastCalledWith(i);
    }
    // The sixth tap came round to the first pin.
    expect(screen.getByRole('button', { name: 'Pinned post 1 of 6. Show it' })).toBeInTheDocument();
  });

  it('shows Poll or Image for a pin without words, and stays in range when the list shrinks', () => {
    const onJump = vi.fn();
    const { rerender, container } = render(<PinnedPostsBar pins={[pin(1), pin(2), pin(3)]} onJump={onJump} />);
    expect(container.querySelector<HTMLElement>('.forum-pinbar-mark')?.style.height).toBe('9px');
    // Two taps take the position to 2, the third pin. With two pins left, 2 % 2 is 0, so the
    // rerender shows the first one.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    rerender(<PinnedPostsBar pins={[pin(7, { text: '', poll: { question: 'q', options: [], votes: [], totalVotes: 0 } }), pin(8, { text: '' })]} onJump={onJump} />);
    // The match looks for a part of the button's text, so the label before the name does not
    // matter.
    expect(screen.getByRole('button', { name: 'Pinned post 1 of 2. Show it' })).toHaveTextContent('n7 Poll');
    // Moves on from the pin shown, index 0, to index 1, which has neither words nor a poll and so
    // reads "Image".
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('n8 Image');
  });
});
