// The room's input: what is being answered, the members' colour and meme
// buttons with their popovers, the text field (or the recording pill) and the
// send button (or the microphone while the field is empty).
import { Palette, SendHorizontal, Sticker, X } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { cutLine } from '../../core/safe';
import type { ChatMessage } from '../room/room-messages';
import { ChatThemePalette } from './chat-theme-palette';
import type { ChatTheme } from './chat-themes';
import './conversation.css';

export interface RoomInputBarProps {
  replyTarget: ChatMessage | null;
  onClearReply: () => void;
  member: boolean;
  theme: ChatTheme;
  onTheme: (theme: ChatTheme) => void;
  /** Sending waits while the connection is taken up again. */
  paused: boolean;
  onSend: (text: string) => boolean;
  onTyping: (typing: boolean) => void;
  /** The meme picker, given how to close it. */
  renderMemes?: (close: () => void) => ReactNode;
  /** The microphone button, or the recording pill while recording (voice notes). */
  voice?: { recording: boolean; pill: ReactNode; button: ReactNode };
  /** Receives the text field, so the room can focus it (the phone keyboard bar). */
  onField?: (node: HTMLInputElement | null) => void;
  /** The room's unsent text, shown again when the bar is drawn anew. */
  draft?: string;
  onDraft?: (text: string) => void;
}

type Popover = 'palette' | 'memes' | null;

export function RoomInputBar(props: RoomInputBarProps) {
  const { replyTarget, onClearReply, member, theme, onTheme, paused, onSend, onTyping, renderMemes, voice, onField, onDraft } = props;
  const [text, setShownText] = useState(props.draft ?? '');
  const setText = (next: string) => {
    setShownText(next);
    onDraft?.(next);
  };
  const [popover, setPopover] = useState<Popover>(null);
  const recording = voice?.recording ?? false;
  const toggle = (which: Popover) => setPopover((current) => (current === which ? null : which));

  const send = () => {
    if (onSend(text)) setText('');
  };

  return (
    <div className="chat-input-bar">
      {replyTarget && (
        <div className="chat-reply-target">
          <span>
            Replying to <strong>{replyTarget.mine ? 'yourself' : 'Stranger'}</strong>
          </span>
          <span className="chat-reply-text">{cutLine(replyTarget.text, 120)}</span>
          <button type="button" className="chat-icon-button chat-icon-small" aria-label="Cancel reply" onClick={onClearReply}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      )}
      {member && popover === 'memes' && renderMemes?.(() => setPopover(null))}
      {member && popover === 'palette' && (
        <ChatThemePalette
          current={theme}
          onPick={(picked) => {
            onTheme(picked);
            setPopover(null);
          }}
        />
      )}
      <div className="chat-input-row">
        {member && !recording && (
          <>
            <button type="button" className="chat-icon-button" aria-label="Message colour" title="Your message colour (Vorle Zento)" aria-expanded={popover === 'palette'} onClick={() => toggle('palette')}>
              <Palette size={18} aria-hidden="true" />
            </button>
            {renderMemes && (
              <button type="button" className="chat-icon-button" aria-label="Send a meme" title="Memes (Vorle Zento)" aria-expanded={popover === 'memes'} onClick={() => toggle('memes')}>
                <Sticker size={18} aria-hidden="true" />
              </button>
            )}
          </>
        )}
        {recording ? (
          voice?.pill
        ) : (
          <input
            ref={onField}
            className="chat-input"
            aria-label="Message"
            placeholder={paused ? 'Reconnecting…' : 'Type a message...'}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              onTyping(true);
            }}
            onBlur={() => onTyping(false)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
              event.preventDefault();
              send();
            }}
          />
        )}
        {text.trim() === '' && voice ? (
          voice.button
        ) : (
          <button
            type="button"
            className="chat-send"
            aria-label="Send"
            disabled={paused || text.trim() === ''}
            // The field keeps the focus, so the phone keyboard stays open.
            onPointerDown={(event) => event.preventDefault()}
            onClick={send}
          >
            <SendHorizontal size={18} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
