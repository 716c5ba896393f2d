// The console sends every id back in the JSON type the service gave it: a
// service that keeps numbers gets numbers, one that keeps texts gets texts.
import { describe, expect, it } from 'vitest';
import { readChatRoom } from '../live/live-model';
import { readRequests, readThread } from '../moderation/dm-records';
import { readReports } from '../moderation/report-records';
import { readPayments } from '../support/payment-records';
import { readSupportThreads } from '../support/support-records';
import { readLabels } from '../users/label-model';
import { readAccountSummaries, readOnlineUsers } from '../users/users-model';

// The whole table runs twice, once with 7 and 42 and once with 'p-7' and 'u-42'. The second run
// matters as much as the first: a reader that turned ids into numbers would pass with 7 and fail
// with 'p-7'.
describe.each([
  ['numbers', 7, 42],
  ['texts', 'p-7', 'u-42'],
])('ids the service sends as %s', (_kind, id, personId) => {
  // A row holds a function, so the reader runs inside its own test and a throw fails that test
  // alone. It must return the record's id first and the person's id second.
  it.each<[string, () => unknown[]]>([
    ['a payment and its person', () => {
      const [payment] = readPayments([{ id, user: { id: personId }, status: 'review' }]);
      return [payment.id, payment.user.id];
    }],
    ['a support chat and its person', () => {
      const [thread] = readSupportThreads([{ id, user: { id: personId } }]);
      return [thread.id, thread.user.id];
    }],
    ['a private chat and its member', () => {
      // Unlike the list readers, this one takes a single record, and its result may be missing,
      // hence the `!`.
      const thread = readThread({ id, people: [{ id: personId }] })!;
      return [thread.id, thread.people[0].id];
    }],
    ['a message request and its sender', () => {
      const [request] = readRequests([{ id, from: { id: personId } }]);
      return [request.id, request.from.id];
    }],
    ['a listed account and a connected one', () => [readAccountSummaries([{ id }])[0].id, readOnlineUsers([{ userId: personId }])[0].userId]],
    ['a label and a report', () => [readLabels([{ userId: id }])[0].userId, readReports([{ id: 1, reportedUserId: personId }])[0].reported.userId]],
    ['a live room member and a report', () => [
      readReports([{ id, reporterUserId: personId }])[0].id,
      readChatRoom({ roomId: 'r1', profiles: [{ account: { id: personId } }, {}] })!.profiles[0].account!.id,
    ]],
  ])('%s keep their type', (_name, read) => {
    // Numbers and texts are never equal here: '7' in place of 7 fails the test.
    expect(read()).toEqual([id, personId]);
  });
});
