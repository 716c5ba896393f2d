// Jumps to a post: from the navigation state `jumpToPost` (then dropped from
// history, so Back or a reload does not repeat it) and from `vorle:jump-forum`.
// A pending jump is carried out 150 ms after the list last changed.
import { useEffect, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { onAppEvent } from '../../core/app-events';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { useForumSlice, type ForumStore } from '../records/forum-store';
import type { ForumState } from '../records/forum-state';
import type { RevealMessage } from './forum-list';
import { flashForumMessage } from './use-forum-actions';

export const JUMP_DELAY_MS = 150;

const selectJump = (state: ForumState) => state.pendingJump;
const selectLoading = (state: ForumState) => state.loading;
// The list matters only while a jump waits, so a push draws nothing else meanwhile.
const selectWaitingList = (state: ForumState) => (state.pendingJump === null ? null : state.messages);

export function useForumJumps(store: ForumStore, reveal: RefObject<RevealMessage | null>): void {
  const location = useLocation();
  const navigate = useNavigate();
  const pending = useForumSlice(store, selectJump);
  const loading = useForumSlice(store, selectLoading);
  const messages = useForumSlice(store, selectWaitingList);

  const asked = isRecord(location.state) ? asFiniteNumber(location.state.jumpToPost) : undefined;
  useEffect(() => {
    if (asked === undefined) return;
    store.requestJump(asked);
    navigate(`${location.pathname}${location.search}`, { replace: true, state: null });
  }, [asked, store, navigate, location.pathname, location.search]);

  useEffect(() => onAppEvent('vorle:jump-forum', (detail) => {
    const id = asFiniteNumber(detail?.messageId);
    if (id !== undefined) store.requestJump(id);
  }), [store]);

  useEffect(() => {
    if (pending === null || loading) return;
    const timer = setTimeout(() => {
      flashForumMessage(reveal, pending);
      store.clearJump();
    }, JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, loading, messages, store, reveal]);
}
