// Renders the forum composer against the socket harness, with the dialogs,
// the forum rights, the signed-in user and the unlock sheet mocked. Call
// `setUpComposer` at the top of a test file.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';
import { fakeAuth } from '../../shell/testing/fake-auth';
import { READY_USER } from '../../shell/testing/user-fixtures';
import type { ForumStore } from '../records/forum-store';

export const NOW = Date.parse('2027-01-01T10:00:00Z');
export const alerts = vi.fn();
export const requireAuth = vi.fn();

const FRESH_RIGHTS = { admin: false, member: false, mayAct: true, zentoOffered: true };
let rights = FRESH_RIGHTS;
let harness: SocketHarness;
let ForumComposer: typeof import('../composer/forum-composer').ForumComposer;
let createForumStore: typeof import('../records/forum-store').createForumStore;

/** The forum rights the composer sees from now on (each test starts from a signed-in non-member). */
export const grant = (patch: Partial<typeof FRESH_RIGHTS>) => {
  rights = { ...rights, ...patch };
};
export const socket = () => harness;

/** `preloadSheets`: fetch the composer's on-demand sheets before each test. */
export function setUpComposer({ preloadSheets = false } = {}) {
  beforeEach(async () => {
    vi.useFakeTimers({ now: NOW });
    harness = useSocketHarness();
    alerts.mockReset();
    requireAuth.mockReset();
    rights = FRESH_RIGHTS;
    vi.doMock('/src/shell/dialogs/show-dialog.ts', () => ({ showAlert: alerts }));
    vi.doMock('/src/forum/composer/use-forum-rights.ts', () => ({ useForumRights: () => rights }));
    vi.doMock('/src/shell/auth/auth-provider.tsx', () => ({
      useAuth: () => fakeAuth({ user: { ...READY_USER, nickname: 'maria_23' }, canParticipate: rights.mayAct, requireAuth, openNicknameEditor: vi.fn() }),
    }));
    vi.doMock('/src/messages/index.ts', () => ({ ZentoUnlockSheet: () => <p>Unlock sheet</p> }));
    ({ ForumComposer } = await import('../composer/forum-composer'));
    ({ createForumStore } = await import('../records/forum-store'));
    if (preloadSheets) await (await import('../composer/composer-options')).preloadComposerSheets();
    harness.connect();
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });
}

/** Renders the composer over this store (a new one by default) and returns the store. */
export function show(store: ForumStore = createForumStore()) {
  render(<ForumComposer store={store} />);
  return store;
}
export const input = () => screen.getByRole('combobox') as HTMLInputElement;
export const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
export const enter = () => fireEvent.keyDown(input(), { key: 'Enter' });
export const posts = () => harness.sent('forum:post').map((frame) => frame.a[0] as Record<string, unknown>);
