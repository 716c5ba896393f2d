// What every row of the list shares: who is looking, where the known names
// come from and the actions. The view makes it once and only remakes it when
// one of these changes, so a push re-renders only the rows it touches.
import type { ForumStore } from '../records/forum-store';
import type { ForumMessage } from '../records/forum-types';
import type { MentionSource } from './forum-mentions';

export interface ForumRowActions {
  react(messageId: number, emoji: string): void;
  vote(messageId: number, optionIndex: number): void;
  reply(message: ForumMessage): void;
  edit(message: ForumMessage): void;
  pin(message: ForumMessage, pin: boolean): void;
  message(message: ForumMessage): void;
  report(message: ForumMessage): void;
  openProfile(name: string): void;
  /** Scrolls to a message of the list and flashes it. */
  jumpTo(messageId: number): void;
}

export interface ForumRowEnv {
  store: ForumStore;
  /** The viewer's nickname, or null. */
  me: string | null;
  member: boolean;
  zentoOffered: boolean;
  /** The known names; read by the rows whose text mentions someone. */
  mentions: MentionSource;
  actions: ForumRowActions;
}

/** Own message for Edit and Pin: `mine`, or the viewer's exact nickname on a post that is not an admin's. */
export function isOwnByName(message: ForumMessage, me: string | null): boolean {
  return message.mine || (me !== null && me !== '' && message.name === me && message.admin !== true);
}

export interface ActionVisibility {
  reply: boolean;
  edit: boolean;
  pin: boolean;
  message: boolean;
  report: boolean;
}

/** Which buttons the action row shows for a message; none for a hidden one. */
export function actionsFor(message: ForumMessage, me: string | null, member: boolean): ActionVisibility | null {
  if (message.hidden) return null;
  const own = member && isOwnByName(message, me);
  return {
    reply: true,
    edit: own && !message.poll && !message.isAnnouncement,
    pin: own,
    message: !message.mine && !message.isAnnouncement,
    report: !message.mine,
  };
}
