// One entry of the room's conversation: a system line, or a message box with
// its quote, its text, meme or voice note, and the reaction chips under it.
// Memoised by its own props, so a push re-renders only the row it changes.
import { Reply } from 'lucide-react';
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { cutLine } from '../../core/safe';
import { Emoji } from '../../shell/widgets/emoji';
import { LongText } from '../../shell/widgets/long-text';
import type { ChatMessage, ReactionChip } from '../room/room-messages';
import { useMessageGestures } from './use-message-gestures';
import '../chat.css';
import './conversation.css';
import '../../shell/theme/theme.css';

export interface RoomMessageProps {
  message: ChatMessage;
  chips: readonly ReactionChip[] | undefined;
  colours: { bg: string; fg: string };
  /** Drag to reply (narrow screens). */
  swipe: boolean;
  /** Absent: a read-only row (the pop view's transcript). */
  onOpen?: (message: ChatMessage, box: HTMLElement) => void;
  onReply?: (message: ChatMessage) => void;
  /** Brings the quoted message into view; false when it is not in the list. */
  onJump: (id: number) => boolean;
  /** Draws a voice note; absent while voice notes are not offered here. */
  renderVoice?: (src: string, mine: boolean) => ReactNode;
}

const QUOTE_MAX = 120;

function Body({ message, renderVoice }: Pick<RoomMessageProps, 'message' | 'renderVoice'>) {
  if (message.type === 'meme') {
    return message.imageData ? (
      <img className="chat-meme" src={message.imageData} alt="Meme" width={96} height={96} draggable={false} />
    ) : (
      <span className="chat-unavailable">Meme unavailable</span>
    );
  }
  if (message.type === 'audio') {
    return message.audioData && renderVoice ? (
      renderVoice(message.audioData, message.mine)
    ) : (
      <span className="chat-unavailable">{message.audioData ? 'Voice message' : 'Voice message unavailable'}</span>
    );
  }
  return <LongText as="span" text={message.text} />;
}

function RoomMessageRow({ message, chips, colours, swipe, onOpen, onReply, onJump, renderVoice }: RoomMessageProps) {
  const box = useRef<HTMLDivElement>(null);
  const { offset, handlers } = useMessageGestures({
    swipe,
    onOpen: (box) => onOpen?.(message, box),
    onReply: () => onReply?.(message),
  });
  if (message.type === 'system') return <p className="chat-system">{message.text}</p>;
  const { replyTo } = message;
  const swiping = swipe && offset > 0;
  const style = { background: colours.bg, color: colours.fg, transform: offset ? `translateX(${offset}px)` : undefined } as CSSProperties;
  return (
    <div className={`chat-row${message.mine ? ' chat-row-mine' : ''}${swiping ? ' chat-row-swiping' : ''}`}>
      {swiping && (
        <span className="chat-swipe-mark" aria-hidden="true" style={{ opacity: Math.min(1, offset / 50), transform: `scale(${0.7 + 0.3 * Math.min(1, offset / 50)})` }}>
          <Reply size={13} />
        </span>
      )}
      {onOpen && (
        // The keyboard's way to what a tap or a held touch opens; the bubble itself holds the quote's button.
        <button
          type="button"
          className="focus-reveal"
          aria-haspopup="dialog"
          onClick={() => box.current && onOpen(message, box.current)}
        >
          Actions
        </button>
      )}
      {/* The bubble takes the touches; the button above is the keyboard's. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events */}
      <div
        ref={box}
        className="chat-box"
        data-msg-id={message.id}
        style={style}
        onContextMenu={(event) => event.preventDefault()}
        {...(onOpen ? handlers : {})}
      >
        {replyTo && (
          <button
            type="button"
            className="chat-quote"
            onClick={(event) => {
              if (onJump(replyTo.id)) event.stopPropagation();
            }}
          >
            <strong>{replyTo.mine ? 'You' : 'Stranger'}</strong>
            <span className="chat-quote-text">{cutLine(replyTo.text, QUOTE_MAX)}</span>
          </button>
        )}
        <Body message={message} renderVoice={renderVoice} />
      </div>
      {chips && chips.length > 0 && (
        <div className="chat-chips">
          {chips.map((chip) => (
            <span key={chip.emoji} className="chat-chip">
              <Emoji e={chip.emoji} /> {chip.people.length}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

export const RoomMessage = memo(RoomMessageRow);
