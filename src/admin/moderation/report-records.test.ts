/*
 * Pins down the pure functions of report-records with small tables of input and expected output.
 * The cases fall into three groups: reading and labelling a saved snapshot, the texts and the
 * comparison behind a bulk decision, and reading the service's reports. Nothing is rendered or
 * mocked. Most of the weight lies on malformed or missing fields, where the readers must fall back
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { bulkConfirm, bulkResultText, readReports, readSnapshot, sameReports, snapshotLabel, snapshotTitle } from './report-records';

describe('report snapshots', () => {
  // "empty" and "error" are kept apart: null and [] are valid but hold nothing, while broken JSON
  // and a lone object are errors. In the last row a numeric sender 2 becomes '2', and the bare
  // string "x" still yields a blank line, so no entry disappears.
  it.each([
    ['not JSON', '{oops', { kind: 'error' }],
    ['null', 'null', { kind: 'empty' }],
    ['an empty list', '[]', { kind: 'empty' }],
    ['an object, not a list', '{"a":1}', { kind: 'error' }],
    ['lines with odd fields', '[{"sender":"A","text":"hi"},{"sender":2},"x"]', { kind: 'lines', lines: [{ sender: 'A', text: 'hi' }, { sender: '2', text: '' }, { sender: '', text: '' }] }],
  ])('%s', (_, chatLog, expected) => {
    expect(readSnapshot(chatLog)).toEqual(expected);
  });

  // With a mark, whoever is not the reporter is labelled Reported, even an unexpected 'C'. Without
  // a mark the sender's own name is kept.
  it.each([
    ['A', 'A', { text: 'Reporter', reporter: true }],
    ['B', 'A', { text: 'Reported', reporter: false }],
    ['C', 'A', { text: 'Reported', reporter: false }],
    ['someone', undefined, { text: 'someone', reporter: false }],
  ])('sender %s with reporter mark %s', (sender, mark, expected) => {
    expect(snapshotLabel(sender, mark)).toEqual(expected);
  });

  // An empty or unknown source falls back to the chat log title.
  it.each([
    ['forum', 'Forum Post Snapshot:'],
    ['feed', 'Feed Snapshot:'],
    ['dm', 'Direct Message Snapshot:'],
    ['', 'Chat Log Snapshot:'],
    ['room', 'Chat Log Snapshot:'],
  ])('title for %s', (source, title) => {
    expect(snapshotTitle(source)).toBe(title);
  });
});

describe('bulk decisions', () => {
  // Skipped and failed parts appear only above zero, and an empty reply still reads as "0 banned."
  it.each([
    ['ignore', { reports: 4 }, 'Ignored 4 report(s).'],
    ['ban_normal', { banned: 3, skipped: 0, failed: 0 }, '3 banned.'],
    ['ban_normal', { banned: 1, skipped: 0, failed: 2 }, '1 banned, 2 could not be banned and stay pending.'],
    ['ban_reporter', { banned: 1, skipped: 2, failed: 1 }, '1 banned, 2 skipped (no account, IP or device on record), 1 could not be banned and stay pending.'],
    ['ban_reporter', {}, '0 banned.'],
  ] as const)('%s answered %j', (action, reply, text) => {
    expect(bulkResultText(action, reply)).toBe(text);
  });

  it('asks with the number shown, the bans as dangerous', () => {
    expect(bulkConfirm('ignore', 2)).toEqual({ text: 'Ignore all 2 pending report(s)?', title: 'Ignore all', okLabel: 'Ignore all', danger: false });
    expect(bulkConfirm('ban_reporter', 5)).toMatchObject({ title: 'Ban all', okLabel: 'Continue', danger: true });
    expect(bulkConfirm('ban_reporter', 5).text).toContain('in all 5 pending report(s)');
  });

  // Ids 1, 2 against 2, 1 are the same set. Replacing 2 with 3 keeps the length but fails on the
  // id, and adding 3 fails on the length.
  it('sees a changed pending set, not a reordered one', () => {
    const list = readReports([{ id: 1 }, { id: 2 }]);
    expect(sameReports(list, readReports([{ id: 2 }, { id: 1 }]))).toBe(true);
    expect(sameReports(list, readReports([{ id: 1 }, { id: 3 }]))).toBe(false);
    expect(sameReports(list, readReports([{ id: 1 }, { id: 2 }, { id: 3 }]))).toBe(false);
  });
});

describe('reading reports', () => {
  // The record without an id vanishes, and fields that were not sent come out as '' or, for the
  // age, undefined.
  it('reads both people and drops a report without an id', () => {
    const [report, ...rest] = readReports([
      { id: 7, reportedUserId: 5, reportedEmail: 'b@gmail.com', reporterNickname: 'ana', causedBan: true, side: 'filed' },
      { reason: 'no id' },
    ]);
    expect(rest).toEqual([]);
    expect(report.reported).toEqual({ userId: 5, nickname: '', email: 'b@gmail.com', age: undefined, ip: '' });
    expect(report.reporter.nickname).toBe('ana');
    expect(report).toMatchObject({ causedBan: true, side: 'filed' });
  });
});
