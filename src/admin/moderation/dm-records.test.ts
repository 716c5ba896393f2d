/*
 * Pins the wording the console shows for private chats and how raw service values become records.
 * The name, list and footer cases start from one sample chat and patch it, while the reader cases
 * pass in raw objects with missing or odd fields.
 */
import { describe, expect, it } from 'vitest';
import { clearedBadge, readMessage, readThread, threadMetaLine, threadNames, transcriptFooter, type AdminDmThread } from './dm-records';

const fmt = (ms: number) => `@${ms}`;
const ago = (ms: number) => `ago(${ms})`;

const thread = (patch: Partial<AdminDmThread> = {}): AdminDmThread => ({
  id: 't1',
  people: [
    { id: 'u1', nickname: 'ana', email: 'ana@gmail.com' },
    { id: 'u2', nickname: '', email: 'ben@gmail.com' },
  ],
  status: 'active',
  reportCount: 0,
  messageCount: 3,
  lastMessageAt: 50,
  createdAt: 10,
  ...patch,
});

describe('chat names', () => {
  it.each([
    ['both members without an account', undefined, 'ana · ben@gmail.com'],
    ['the other member from u1', 'u1', 'ben@gmail.com'],
    ['the other member from u2', 'u2', 'ana'],
    ['the first member when none differs', 'u9', 'ana'],
  ])('%s', (_, forUserId, expected) => {
    expect(threadNames(thread(), forUserId)).toBe(expected);
  });

  // With both ids equal to the account no member differs, so the lookup falls back to the first
  // entry.
  it('names the first member when both are the account', () => {
    const same = thread({ people: [{ id: 'u1', nickname: 'ana', email: '' }, { id: 'u1', nickname: 'ana2', email: '' }] });
    expect(threadNames(same, 'u1')).toBe('ana');
  });
});

describe('list and footer lines', () => {
  // "u2" is found among the members and named as closer; "u7" is not, so that part is left out.
  // The erase time needs both a value and the unvorled status.
  it.each([
    ['an active chat', thread(), '3 msg · ago(50)'],
    ['closed by a member, erase time set', thread({ status: 'unvorled', unvorledBy: 'u2', purgeAfter: 99 }), '3 msg · ago(50) · unvorled by ben@gmail.com · erased @99'],
    ['closed by someone not listed, no erase time', thread({ status: 'unvorled', unvorledBy: 'u7' }), '3 msg · ago(50)'],
    ['an erase time on an active chat is not shown', thread({ purgeAfter: 99 }), '3 msg · ago(50)'],
  ])('%s', (_, value, expected) => {
    expect(threadMetaLine(value, ago, fmt)).toBe(expected);
  });

  // The last row has two spaces after "Unvorled" because the missing closing time leaves an empty
  // string between them.
  it.each([
    ['active', thread(), 'Active · started @10 · updates live'],
    ['unvorled with times', thread({ status: 'unvorled', unvorledAt: 20, purgeAfter: 30 }), 'Unvorled @20 · hidden from both users · erased @30'],
    ['unvorled without an erase time', thread({ status: 'unvorled' }), 'Unvorled  · hidden from both users · erased soon'],
  ])('footer of an %s chat', (_, value, expected) => {
    expect(transcriptFooter(value, fmt)).toBe(expected);
  });
});

describe('records from the service', () => {
  it('reads a thread and drops one without an id', () => {
    // A count of -2 is raised to 0 and the text "x" also becomes 0. `toMatchObject` compares only
    // the listed fields, so `createdAt` is not checked here.
    expect(readThread({ id: 5, people: [{ id: 1, nickname: 'a' }], reportCount: -2, messageCount: 'x' })).toMatchObject({
      id: 5,
      people: [{ id: 1, nickname: 'a', email: '' }],
      reportCount: 0,
      messageCount: 0,
      status: 'active',
    });
    expect(readThread({ people: [] })).toBeNull();
    expect(readThread('t1')).toBeNull();
  });

  it.each([
    [false, false, null],
    [true, false, 'cleared by one side'],
    [false, true, 'cleared by one side'],
    [true, true, 'cleared by both'],
  ])('hidden from sender %s, from the other %s: %s', (hiddenFromSender, hiddenFromOther, expected) => {
    const message = readMessage({ id: 1, hiddenFromSender, hiddenFromOther })!;
    expect(clearedBadge(message)).toBe(expected);
  });
});
