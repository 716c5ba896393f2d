/*
 * Edits the options of a poll that the caller holds. Nothing is stored here: typing, adding and
 * removing each build a new array for `onChange`, which comes back as `options`. Removal is
 * offered only above two options and adding only below `max`.
 */
import { Plus, X } from 'lucide-react';
import { POLL_OPTION_MAX_LENGTH } from './composer-records';
import '../card/feed-controls.css';
import './composer.css';

export interface ComposerPollProps {
  options: string[];
  max: number;
  member: boolean;
  /**
   * Null takes the whole poll away, unlike an array, which replaces the options.
   */
  onChange(options: string[] | null): void;
}

export function ComposerPoll({ options, max, member, onChange }: ComposerPollProps) {
  // Only the option at `index` changes; the rest are copied over in order. The text is cut here as
  // well as by the input's `maxLength`, so a longer value that reaches the handler is still held
  // to the limit.
  const set = (index: number, text: string) => onChange(options.map((option, i) => (i === index ? text.slice(0, POLL_OPTION_MAX_LENGTH) : option)));
  return (
    <div className="composer-poll">
      <div className="composer-poll-head">
        <strong>Poll</strong>
        <button type="button" className="feed-icon-button" aria-label="Remove poll" onClick={() => onChange(null)}>
          <X size={16} aria-hidden="true" />
        </button>
      </div>
      {options.map((option, index) => (
        <div key={index} className="composer-poll-option">
          <input
            type="text"
            value={option}
            maxLength={POLL_OPTION_MAX_LENGTH}
            placeholder={`Option ${index + 1}`}
            aria-label={`Option ${index + 1}`}
            onChange={(event) => set(index, event.target.value)}
          />
          {options.length > 2 && (
            <button type="button" className="feed-icon-button" aria-label={`Remove option ${index + 1}`} onClick={() => onChange(options.filter((_, i) => i !== index))}>
              <X size={14} aria-hidden="true" />
            </button>
          )}
        </div>
      ))}
      {options.length < max ? (
        <button type="button" className="composer-add-option" onClick={() => onChange([...options, ''])}>
          <Plus size={14} aria-hidden="true" /> Add option
        </button>
      ) : (
        !member && <p className="composer-note">Vorle Zento allows up to 6 options.</p>
      )}
      <p className="composer-note">Your words above are the question.</p>
    </div>
  );
}
