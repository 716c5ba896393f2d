/*
 * Drives the real support store through a fake socket: tests push events, answer requests by name
 * and then read the store's snapshot. The store is one shared object started once for the whole
 * run, so its state is put back before each test. Answers reach it asynchronously, which is why
 * tests that answer a request wait for `settle` before checking.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navSocket } from '../shell/testing/fake-nav-socket';
import { addSupportMessage, markRead, setSupportState, startSupportStore, supportStore } from './support-store';

// Vitest hoists this call above the imports, so the fake is imported inside the factory rather
// than taken from the top of the file.
vi.mock('../core/socket', async () => (await import('../shell/testing/fake-nav-socket')).fakeSocketModule);

const state = () => supportStore.getSnapshot();
/** Lets answers given so far reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Wraps the record the way a pushed event does. The load reply lists bare records, so that test
 * takes `.message` out again.
 */
const message = (id: number, from: string) => ({ message: { id, from, text: 'hi', createdAt: id } });

beforeAll(() => {
  startSupportStore();
});

beforeEach(async () => {
  navSocket.reset();
  // Lets leftover answers land first; the state set afterwards then can't be overwritten by them.
  await settle();
  setSupportState({ loaded: false, messages: [], closed: false, unread: 0 });
});

describe('support store', () => {
  it('loads on connect and takes the reply as a whole', async () => {
    navSocket.push('connect');
    navSocket.answer('support:get', { success: true, messages: [message(1, 'admin').message], closed: 1, unread: 3 });
    await settle();
    expect(state()).toMatchObject({ loaded: true, closed: true, unread: 3 });
    expect(state().messages).toHaveLength(1);
  });

  it('a failed load shows an empty conversation, not a spinner', async () => {
    setSupportState({ unread: 4 });
    navSocket.push('connect');
    navSocket.answer('support:get', { success: false });
    await settle();
    expect(state()).toMatchObject({ loaded: true, messages: [], closed: false, unread: 0 });
  });

  it.each([
    ['admin', 1],
    ['system', 1],
    ['user', 0],
  ])('a pushed message from %s adds %s unread and reopens the conversation', (from, added) => {
    setSupportState({ closed: true });
    navSocket.push('support:message', message(7, from));
    expect(state().unread).toBe(added);
    expect(state().closed).toBe(false);
  });

  it('a message already held changes nothing', () => {
    addSupportMessage(message(8, 'admin'));
    addSupportMessage(message(8, 'admin'));
    expect(state().messages).toHaveLength(1);
    expect(state().unread).toBe(1);
  });

  // The first call finds nothing unread and must stay silent, so the single request counted at the
  // end belongs to the second call.
  it('markRead clears the count and tells the service once', () => {
    markRead();
    expect(navSocket.requests('support:read')).toHaveLength(0);
    addSupportMessage(message(9, 'admin'));
    markRead();
    expect(state().unread).toBe(0);
    expect(navSocket.requests('support:read')).toHaveLength(1);
  });
});
