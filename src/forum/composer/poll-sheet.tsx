/*
 * Draws the poll form as a controlled view: each edit sends a whole new draft through onDraft, and
 * it shows once the parent passes that draft back. The number of options is kept in range by
 * leaving buttons out: no remove button at two options, no add button at the maximum. Nothing is
 * trimmed or checked here, and onPost carries no data, so the parent posts from the draft it
 * holds.
 */
import { X } from 'lucide-react';
import { ComposerSheet } from './composer-sheet';
import { POLL_OPTION_MAX, POLL_QUESTION_MAX, pollMaxOptions } from './forum-post-payload';
import type { PollDraft } from './poll-draft';
import './forum-composer.css';

export interface PollSheetProps {
  draft: PollDraft;
  onDraft(draft: PollDraft): void;
  admin: boolean;
  /**
   * Disables the Post Poll button alone; the fields stay editable.
   */
  busy: boolean;
  onPost(): void;
  onClose(): void;
}

/** "Create a Poll": a question and 2 to 6 options (10 for admins). */
export function PollSheet({ draft, onDraft, admin, busy, onPost, onClose }: PollSheetProps) {
  // At this count the add button goes away; a draft that is already longer still shows all its
  // options.
  const max = pollMaxOptions(admin);
  // Copies the options with one place replaced, as the draft is readonly: ['a', 'b'] with index 1
  // and 'c' goes out as ['a', 'c'].
  const setOption = (index: number, value: string) => onDraft({ ...draft, options: draft.options.map((option, i) => (i === index ? value : option)) });
  return (
    <ComposerSheet title="Create a Poll" lead="Posts to the forum for everyone to vote on" onClose={onClose}>
      <div className="fc-poll">
        <input
          className="fc-field"
          aria-label="Poll question"
          placeholder="Ask a question..."
          maxLength={POLL_QUESTION_MAX}
          value={draft.question}
          onChange={(event) => onDraft({ ...draft, question: event.target.value })}
        />
        {draft.options.map((option, index) => (
          // Options have no identity of their own but their place.
          // oxlint-disable-next-line react/no-array-index-key
          <div key={index} className="fc-poll-option">
            <input
              className="fc-field"
              aria-label={`Option ${index + 1}`}
              placeholder={`Option ${index + 1}`}
              maxLength={POLL_OPTION_MAX}
              value={option}
              onChange={(event) => setOption(index, event.target.value)}
            />
            {draft.options.length > 2 && (
              <button
                type="button"
                className="fc-poll-remove"
                aria-label={`Remove option ${index + 1}`}
                onClick={() => onDraft({ ...draft, options: draft.options.filter((_, i) => i !== index) })}
              >
                <X size={14} aria-hidden="true" />
              </button>
            )}
          </div>
        ))}
        {draft.options.length < max && (
          <button type="button" className="fc-poll-add" onClick={() => onDraft({ ...draft, options: [...draft.options, ''] })}>
            + Add option
          </button>
        )}
        <button type="button" className="fc-button fc-button-primary" disabled={busy} onClick={onPost}>
          Post Poll
        </button>
      </div>
    </ComposerSheet>
  );
}
