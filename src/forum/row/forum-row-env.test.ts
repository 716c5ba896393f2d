/*
 * Checks who counts as the author of a post and which buttons follow from that. `actionsFor`
 * builds on `isOwnByName`, so the ownership cases come first and the button cases then vary
 * membership, poll, announcement and hidden state.
 */
import { describe, expect, it } from 'vitest';
import type { ForumMessage } from '../records/forum-types';
import { actionsFor, isOwnByName } from './forum-row-env';

/**
 * By default a visible post by ana that is not marked as mine; each case overrides only what it is
 * about.
 */
const msg = (more: Partial<ForumMessage> = {}): ForumMessage => ({
  id: 1,
  mine: false,
  name: 'ana',
  av: 'AN',
  color: '#123456',
  text: 'hi',
  imageUrl: null,
  isAnnouncement: false,
  pinnedUntil: null,
  createdAt: 1,
  views: 1,
  ...more,
});
const poll = { question: 'q', options: ['a', 'b'], votes: [], totalVotes: 0 };

describe('own message by name', () => {
  // The name must match exactly, so Ana is not ana. An admin post is excluded from the name match
  // only, and `mine` still wins there.
  it.each([
    ['mine', msg({ mine: true, name: 'x' }), 'ana', true],
    ['same nickname', msg(), 'ana', true],
    ['same nickname on an admin post', msg({ admin: true }), 'ana', false],
    ['same nickname on an admin post that is mine', msg({ admin: true, mine: true }), 'ana', true],
    ['another name', msg({ name: 'Ana' }), 'ana', false],
    ['no nickname', msg({ name: '' }), null, false],
  ])('%s', (_, message, me, expected) => {
    expect(isOwnByName(message, me)).toBe(expected);
  });
});

describe('the action row', () => {
  const shown = (message: ForumMessage, me: string | null, member: boolean) => {
    const visible = actionsFor(message, me, member);
    // Turns the flags into the names that are on, in the order `actionsFor` writes them, so the
    // expected lists depend on that order. A null result passes through.
    return visible && Object.entries(visible).filter(([, on]) => on).map(([name]) => name);
  };

  // In the last case `mine` is false but the name matches: that grants edit and pin, while message
  // and report look at `mine` alone and stay on.
  it.each([
    ['a member on an own post', msg({ mine: true }), true, ['reply', 'edit', 'pin']],
    ['a non-member on an own post', msg({ mine: true }), false, ['reply']],
    ['a member on an own poll', msg({ mine: true, poll }), true, ['reply', 'pin']],
    ['a member on an own announcement', msg({ mine: true, isAnnouncement: true }), true, ['reply', 'pin']],
    ["someone else's post", msg({ name: 'ben' }), true, ['reply', 'message', 'report']],
    ["someone else's announcement", msg({ name: 'ben', isAnnouncement: true }), true, ['reply', 'report']],
    ['a post under my name from another connection', msg(), true, ['reply', 'edit', 'pin', 'message', 'report']],
  ])('%s', (_, message, member, expected) => {
    expect(shown(message, 'ana', member)).toEqual(expected);
  });

  it('shows no action row on a hidden message', () => {
    // Uses a member's own post, which would otherwise get reply, edit and pin, so null can only
    // come from `hidden`.
    expect(actionsFor(msg({ hidden: true, mine: true }), 'ana', true)).toBeNull();
  });
});
