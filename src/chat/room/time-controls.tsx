// "Add time", the freeze button where the tier is offered, "Let it pop", and
// the line under them.
import '../chat.css';
/** The freeze button's tooltip names the daily figure the config holds, not a fixed one. */
export const freezeTooltip = (dailyMax: number) => `Freeze the countdown for a little while (${dailyMax} a day with Vorle Zento)`;

export interface TimeControlsProps {
  addSeconds: number;
  /** The own cooldown while it runs: its fill length and a key that restarts the sweep. */
  cooldown: { ms: number; key: number } | null;
  fillMs: number;
  onAdd: () => void;
  freezeOffered: boolean;
  freezeDailyMax: number;
  frozen: { mine: boolean } | null;
  onFreeze: () => void;
  onResume: () => void;
  onLetPop: () => void;
  errorNote: string;
  infoNote: string | null;
  narrow: boolean;
}

export function TimeControls(props: TimeControlsProps) {
  const { addSeconds, cooldown, fillMs, onAdd, freezeOffered, freezeDailyMax, frozen, onFreeze, onResume, onLetPop, errorNote, infoNote, narrow } = props;
  const frozenByStranger = frozen !== null && !frozen.mine;
  return (
    <div className="chat-controls">
      <div className="chat-controls-row">
        <button type="button" className="chat-button chat-add" onClick={onAdd} disabled={cooldown !== null}>
          {cooldown && (
            <span key={cooldown.key} className="chat-add-fill" style={{ animationDuration: `${fillMs}ms` }} aria-hidden="true" />
          )}
          <span className="chat-add-label">Add time +{addSeconds}s</span>
        </button>
        {freezeOffered && (
          <button
            type="button"
            className="chat-button chat-freeze"
            title={freezeTooltip(freezeDailyMax)}
            disabled={frozenByStranger}
            onClick={frozen?.mine ? onResume : onFreeze}
          >
            {frozen === null ? 'Freeze time' : frozen.mine ? 'Resume time' : 'Time frozen'}
          </button>
        )}
        <button type="button" className="chat-button chat-button-danger" onClick={onLetPop}>
          Let it pop
        </button>
      </div>
      <p className={`chat-note${errorNote ? ' chat-note-error' : ''}`} role="status">
        {errorNote || infoNote || (narrow ? 'Add time before it pops and ends the chat' : 'Add time before it pops')}
      </p>
    </div>
  );
}
