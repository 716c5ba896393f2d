// What replaces the room once it ends: the burst, the transcript, the end
// text and the ways on.
import { useEffect, useRef, type CSSProperties } from 'react';
import { BugReportButton } from '../../shell/bug-report/bug-report-button';
import type { ChatMessage } from './room-messages';

export interface PopParticle {
  angle: number;
  distance: number;
  width: number;
  height: number;
  color: 'red' | 'orange' | 'blue';
  turn: number;
}

export const POP_BURST_PARTICLES: readonly PopParticle[] = Array.from({ length: 14 }, (_, i) => ({
  angle: (2 * Math.PI * i) / 14,
  distance: 64 + (i % 3) * 18,
  width: i % 2 === 0 ? 26 : 18,
  height: i % 2 === 0 ? 6 : 10,
  color: i % 3 === 0 ? 'red' : i % 2 === 0 ? 'orange' : 'blue',
  turn: i % 2 === 0 ? 24 : -24,
}));

export interface PopViewProps {
  endText: string;
  messages: ChatMessage[];
  narrow: boolean;
  onFindNew: () => void;
  onGoHome: () => void;
}

export function PopView({ endText, messages, narrow, onFindNew, onGoHome }: PopViewProps) {
  const transcript = messages.filter((m) => m.type !== 'system');
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, []);
  return (
    <section className={`chat-pop${narrow ? ' chat-pop-narrow' : ''}`} aria-label="Vorle ended">
      <div className="chat-pop-burst" aria-hidden="true">
        <span className="chat-pop-shrink" />
        <span className="chat-pop-ring" />
        {POP_BURST_PARTICLES.map((p, i) => (
          <span
            key={i}
            className={`chat-pop-particle chat-pop-${p.color}`}
            style={
              {
                width: p.width,
                height: p.height,
                '--dx': `${Math.cos(p.angle) * p.distance}px`,
                '--dy': `${Math.sin(p.angle) * p.distance}px`,
                '--turn': `${p.turn}deg`,
              } as CSSProperties
            }
          />
        ))}
      </div>
      <div className="chat-pop-circle">
        <div ref={listRef} className="chat-pop-transcript">
          {transcript.length === 0 ? (
            <p className="chat-pop-empty">No messages sent.</p>
          ) : (
            transcript.map((m) => (
              <p key={`${m.id}-${m.mine}`} className={`chat-bubble${m.mine ? ' chat-bubble-mine' : ''}`}>
                {m.text}
              </p>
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
        <button type="button" className="chat-button chat-button-quiet" onClick={onGoHome}>
          Go home
        </button>
        <div className="chat-pop-row">
          <BugReportButton area="chat" label="Report a bug" />
        </div>
      </div>
    </section>
  );
}
