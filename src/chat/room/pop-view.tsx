// What replaces the room once it ends: the burst, the transcript in its
// circle, the end text and the ways on.
import { useEffect, useRef, type ReactNode } from 'react';
import { BugReportButton } from '../../shell/bug-report/bug-report-button';
import { messageColours, STRANGER_COLOURS, type ChatTheme } from '../conversation/chat-themes';
import { RoomMessage } from '../conversation/room-message';
import { VoiceNotePlayer } from '../voice/voice-note-player';
import { PopBurst } from './pop-burst';
import type { ChatMessage } from './room-messages';
import '../chat.css';

export interface PopViewProps {
  endText: string;
  messages: ChatMessage[];
  narrow: boolean;
  /**
   * Together with `theme`, this decides the colours of the user's own messages; the stranger's are
   * fixed.
   */
  member: boolean;
  theme: ChatTheme;
  /** This room was reported: "Reported" in place of "Report stranger". */
  reported: boolean;
  /**
   * Reachable only while the room is unreported and the transcript holds at least one message.
   */
  onReport: () => void;
  /** While the tier is offered: staying in touch and reconnecting. */
  offers?: ReactNode;
  onFindNew: () => void;
  onGoHome: () => void;
}

/**
 * Kept outside the component, like `noJump`, so each render hands the messages the same function.
 */
const renderVoice = (src: string, mine: boolean) => <VoiceNotePlayer src={src} mine={mine} />;
/**
 * Quotes lead nowhere in the transcript: a jump is refused by returning false.
 */
const noJump = () => false;

/**
 * The transcript's length steers more than the list: at zero the circle shows "No messages sent.",
 * and both the scroll hint and the report button disappear. `reported` is tested before that
 * length, so "Reported" shows even over an empty transcript.
 */
export function PopView({ endText, messages, narrow, member, theme, reported, onReport, offers, onFindNew, onGoHome }: PopViewProps) {
  // Room lines such as a freeze notice are dropped, so a room that held nothing else counts as
  // empty.
  const transcript = messages.filter((m) => m.type !== 'system');
  // Worked out once per render and shared by all own messages.
  const own = messageColours(true, member, theme);
  const listRef = useRef<HTMLDivElement>(null);
  // Opens the transcript at its newest message. The effect runs after the messages are in the
  // document, so `scrollHeight` covers them, and the empty dependency list keeps later renders,
  // such as the switch to "Reported", from pulling a reader who has scrolled up back to the end.
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, []);
  return (
    <section className={`chat-pop${narrow ? ' chat-pop-narrow' : ''}`} aria-label="Vorle ended">
      <PopBurst />
      <div className="chat-pop-circle">
        <div ref={listRef} className="chat-pop-transcript">
          {transcript.length === 0 ? (
            <p className="chat-pop-empty">No messages sent.</p>
          ) : (
            transcript.map((m) => (
              <RoomMessage
                key={m.id}
                message={m}
                chips={undefined}
                colours={m.mine ? own : STRANGER_COLOURS}
                swipe={false}
                onJump={noJump}
                renderVoice={renderVoice}
              />
            ))
          )}
        </div>
      </div>
      <div className="chat-pop-side">
        <p className="chat-pop-text">{endText}</p>
        {!narrow && transcript.length > 0 && <p className="chat-pop-hint">Scroll the vorle to read your chat one last time.</p>}
        <button type="button" className="chat-button chat-button-primary" onClick={onFindNew}>
          Find a new vorle
        </button>
        {offers && <div className="chat-pop-offers">{offers}</div>}
        <button type="button" className="chat-button chat-button-quiet" onClick={onGoHome}>
          Go home
        </button>
        <div className="chat-pop-row">
          {reported ? (
            <span className="chat-pop-reported">Reported</span>
          ) : (
            transcript.length > 0 && (
              <button type="button" className="chat-button chat-button-quiet" onClick={onReport}>
                Report stranger
              </button>
            )
          )}
          <BugReportButton area="chat" label="Report a bug" />
        </div>
      </div>
    </section>
  );
}
