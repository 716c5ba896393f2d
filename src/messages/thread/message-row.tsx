// One private message: its time line, the box with quote and content, the
// reaction chips, the action bar and the delivery status. Memoised: a push
// re-renders only the rows whose own props changed.
import { memo } from 'react';
import { MoreReactionsMenu } from '../../shell/reactions/more-reactions-menu';
import { ZENTO_REACTIONS } from '../../shell/reactions/zento-reactions';
import { MessageMedia } from '../../shell/media/message-media';
import type { DmMessage } from '../records/dm-records';
import { displayText } from '../records/display-text';
import { formatDmTime } from '../records/format-dm-time';
import { MessageActionBar } from './message-action-bar';
import { MessageQuote } from './message-quote';
import { ReactionChips } from './reaction-chips';
import { SwipeToReply } from './swipe-to-reply';
import './thread-view.css';

/**
 * null means that no send is outstanding. The list also reports "sending" for a pending id without
 * an entry in state.pending.
 */
export type PendingState = 'sending' | 'failed' | null;

/**
 * One object serves all the rows, which is why the methods take an id or a message. Its identity
 * should stay the same between renders: a new object changes a prop of each row and defeats their
 * memoisation.
 */
export interface MessageRowActions {
  reply(message: DmMessage): void;
  toggleBar(id: number): void;
  retry(id: number): void;
  react(id: number, emoji: string): void;
  unsend(id: number): void;
  jump(id: number): void;
  loadMedia(id: number): Promise<string | null>;
}

export interface MessageRowProps {
  message: DmMessage;
  showTime: boolean;
  ownId: string;
  otherName: string;
  pending: PendingState;
  barOpen: boolean;
  highlighted: boolean;
  isLastOwn: boolean;
  animate: boolean;
  member: boolean;
  unavailable: boolean;
  actions: MessageRowActions;
}

/**
 * A failed message gets no line here because the row draws its own retry button instead. Pending
 * is tested before readAt, so an unsent copy never reads "Sent". A deleted newest own message
 * shows nothing, and the one before it doesn't take the status over, since isLastOwn is false
 * there.
 */
function statusLine(message: DmMessage, pending: PendingState, isLastOwn: boolean): string | null {
  if (pending === 'failed') return null;
  if (!isLastOwn) return null;
  if (pending === 'sending') return 'Sending…';
  if (message.deleted) return null;
  return message.readAt !== null ? 'Seen' : 'Sent';
}

/**
 * Deletion is tested first, so a deleted photo shows the notice and its media is never asked for.
 * A photo or voice message without media falls through to the text paragraph.
 */
function Content({ message, mine, actions }: { message: DmMessage; mine: boolean; actions: MessageRowActions }) {
  if (message.deleted) return <p className="dm-text dm-text-deleted">This message was deleted</p>;
  if (message.type !== 'text' && message.hasMedia) {
    return (
      <MessageMedia
        messageId={message.id}
        type={message.type}
        inline={message.media}
        load={() => actions.loadMedia(message.id)}
        mine={mine}
        magnifier={message.type === 'image'}
      />
    );
  }
  return <p className="dm-text">{displayText(message.text)}</p>;
}

/**
 * memo compares props shallowly, so a changed message has to arrive as a new object; one altered
 * in place would leave the row as it was.
 */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, ownId, pending, actions } = props;
  const mine = message.senderId === ownId;
  // Gates the "Actions" button, the swipe and the toggling of the bar, which would otherwise act
  // on an id that is still temporary, such as the -7 of a pending copy.
  const confirmed = pending === null && message.id >= 0;

  // Shared by a tap on the box and the "Actions" button. While a message is being sent, a tap does
  // nothing; after a failure it retries; once confirmed it toggles the bar, unless the message is
  // deleted.
  const onBox = () => {
    if (!confirmed) {
      if (pending === 'failed') actions.retry(message.id);
      return;
    }
    if (!message.deleted) actions.toggleBar(message.id);
  };

  // The deleted style replaces the mine or other style, while pending and highlight are added on
  // top. Unused entries leave extra spaces, which a class attribute ignores.
  const boxClass = [
    'dm-box',
    message.deleted ? 'dm-box-deleted' : mine ? 'dm-box-mine' : 'dm-box-other',
    pending === 'sending' ? 'dm-box-pending' : '',
    props.highlighted ? 'dm-box-highlight' : '',
  ].join(' ');
  const status = statusLine(message, pending, props.isLastOwn);

  return (
    <>
      {props.showTime && <p className="dm-time-line">{formatDmTime(message.createdAt)}</p>}
      <div id={`dm-msg-${message.id}`} className={`dm-row ${mine ? 'dm-row-mine' : 'dm-row-other'}${props.animate ? ' msg-in' : ''}${props.barOpen ? ' dm-row-bar' : ''}`}>
        {confirmed && !message.deleted && (
          // The keyboard's way to the bar a tap opens; the box itself holds the quote's and the media's buttons.
          <button type="button" className="focus-reveal" aria-expanded={props.barOpen} onClick={onBox}>
            Actions
          </button>
        )}
        <SwipeToReply
          mine={mine}
          disabled={message.deleted || props.unavailable || !confirmed}
          onReply={() => actions.reply(message)}
        >
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
          <div className={boxClass} onClick={onBox}>
            {message.replyTo && !message.deleted && (
              <MessageQuote quote={message.replyTo} mine={mine} ownId={ownId} otherName={props.otherName} onJump={actions.jump} />
            )}
            <Content message={message} mine={mine} actions={actions} />
          </div>
        </SwipeToReply>
        <ReactionChips reactions={message.reactions} ownId={ownId} />
        {props.barOpen && !message.deleted && (
          <MessageActionBar
            mine={mine}
            current={message.reactions[ownId]}
            onReply={() => actions.reply(message)}
            onReact={(emoji) => actions.react(message.id, emoji)}
            onUnsend={() => actions.unsend(message.id)}
            more={props.member ? <MoreReactionsMenu emojis={ZENTO_REACTIONS} onPick={(emoji) => actions.react(message.id, emoji)} /> : null}
          />
        )}
        {pending === 'failed' && (
          <button type="button" className="dm-status dm-status-failed" onClick={() => actions.retry(message.id)}>
            Didn't send. Tap to try again
          </button>
        )}
        {status && <p className="dm-status">{status}</p>}
      </div>
    </>
  );
});
