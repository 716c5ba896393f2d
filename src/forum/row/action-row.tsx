/*
 * Draws the buttons under an open message and hands each click to the matching callback in
 * `actions`. The caller decides through `shown` which optional buttons appear, while Reply is
 * drawn without consulting it. Each button goes through `run`, so the row closes before its action
 * starts.
 */
import type { MouseEvent } from 'react';
import type { ForumMessage } from '../records/forum-types';
import type { ActionVisibility, ForumRowActions } from './forum-row-env';
import './forum-message-row.css';

export interface ActionRowProps {
  message: ForumMessage;
  shown: ActionVisibility;
  /**
   * Picks both the label and the request: when true the button reads Unpin and sends false.
   */
  pinnedNow: boolean;
  pinning: boolean;
  /**
   * When false the message button stays visible but disabled, with a different label and title.
   */
  zentoOffered: boolean;
  actions: ForumRowActions;
  close(): void;
}

/** Reply, Edit, Pin, Message and Report under an open message. */
export function ActionRow({ message, shown, pinnedNow, pinning, zentoOffered, actions, close }: ActionRowProps) {
  // Returns the handler rather than running anything during render. Stopping the click keeps it
  // from click handlers further up.
  const run = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    close();
    action();
  };
  return (
    <div className="forum-actions" onClick={(event) => event.stopPropagation()} role="presentation">
      <button type="button" onClick={run(() => actions.reply(message))}>
        Reply
      </button>
      {shown.edit && (
        <button type="button" onClick={run(() => actions.edit(message))}>
          Edit
        </button>
      )}
      {shown.pin && (
        <button type="button" disabled={pinning} onClick={run(() => actions.pin(message, !pinnedNow))}>
          {pinnedNow ? 'Unpin' : 'Pin for a day'}
        </button>
      )}
      {shown.message && (
        <button
          type="button"
          disabled={!zentoOffered}
          title={zentoOffered ? 'Ask to chat privately' : 'Vorle Zento · Coming soon'}
          onClick={run(() => actions.message(message))}
        >
          {zentoOffered ? 'Message' : 'Message · Soon'}
        </button>
      )}
      {shown.report && (
        <button type="button" className="forum-action-report" onClick={run(() => actions.report(message))}>
          Report
        </button>
      )}
    </div>
  );
}
