import type { NavigateFunction } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { normalisePath } from '../../shell/routing/normalise-path';

/** Shows a forum post: the open forum view scrolls to it, any other page opens the forum on it. */
export function jumpToForumPost(navigate: NavigateFunction, messageId: number | null): void {
  if (messageId === null) return;
  if (normalisePath(window.location.pathname) === '/forum') emitAppEvent('vorle:jump-forum', { messageId });
  else void navigate('/forum', { state: { jumpToPost: messageId } });
}
