/*
 * Draws the report from a form object owned by the dialog and keeps no state of its own: each edit
 * goes out through that object's setters and comes back as new props. Screenshots pass through
 * BugScreenshots to form.addFiles and form.removeShot. The send button is only dimmed while the
 * text is blank, not disabled, so a press still reaches form.send, which answers with the error
 * line. It is disabled while a report is being sent or images are being prepared.
 */
import { useId, type RefObject } from 'react';
import { BUG_AREAS, BUG_TEXT_MAX_LENGTH } from './bug-areas';
import { BugScreenshots } from './bug-screenshots';
import { KeyCap } from './key-cap';
import { MOD_KEY } from './platform-keys';
import type { BugReportForm as Form } from './use-bug-report';

export interface BugReportFormProps {
  form: Form;
  narrow: boolean;
  /**
   * Created by the dialog, which also hands it to its frame as the first focus on wide screens; it
   * must stay attached to the textarea for that to work.
   */
  field: RefObject<HTMLTextAreaElement | null>;
}

/** Where it happened, what happened, the screenshots, and the footer with the send button. */
export function BugReportForm({ form, narrow, field }: BugReportFormProps) {
  // One generated id with two suffixes links both labels to their controls, without clashes if the
  // form is mounted twice.
  const ids = useId();
  const { area, text, error, adding, sending } = form;
  // Never below zero, since setText cuts the text to the maximum. With a maximum of 1000, 900
  // characters leave 100 and keep the plain counter, while 901 leave 99 and switch it to the low
  // style.
  const left = BUG_TEXT_MAX_LENGTH - text.length;

  return (
    <>
      <div className="bug-columns">
        <div className="bug-col">
          <div className="bug-label" id={`${ids}-area`}>
            Where did it happen?
          </div>
          <div className="bug-chips" role="group" aria-labelledby={`${ids}-area`}>
            {BUG_AREAS.map((choice) => (
              <button
                key={choice.id}
                type="button"
                className={choice.id === area ? 'bug-chip bug-chip-on' : 'bug-chip'}
                aria-pressed={choice.id === area}
                onClick={() => form.setArea(choice.id)}
              >
                {choice.label}
              </button>
            ))}
          </div>
          <label className="bug-label" htmlFor={`${ids}-text`}>
            What happened?
          </label>
          <textarea
            ref={field}
            id={`${ids}-text`}
            className="bug-text"
            rows={6}
            value={text}
            placeholder="When I tap a reaction, the emoji bar covers the next post."
            onChange={(event) => form.setText(event.target.value)}
          />
          <div className={left < 100 ? 'bug-count bug-count-low' : 'bug-count'}>
            {text.length} / {BUG_TEXT_MAX_LENGTH}
          </div>
        </div>
        <BugScreenshots
          shots={form.shots}
          adding={adding}
          narrow={narrow}
          onAdd={(files) => void form.addFiles(files)}
          onRemove={form.removeShot}
        />
      </div>
      <div className="bug-footer">
        {error ? (
          <p className="bug-error" role="alert">
            {error}
          </p>
        ) : null}
        <p className="bug-privacy">
          {narrow ? 'We also send your phone type, screen size and app version.' : 'We also send your browser, screen size and the page you were on.'}
        </p>
        <div className="bug-actions">
          {narrow ? null : (
            <span className="bug-hint">
              <KeyCap>{MOD_KEY}</KeyCap> + <KeyCap>Enter</KeyCap>
            </span>
          )}
          <button
            type="button"
            className={text.trim() === '' ? 'bug-send bug-dimmed' : 'bug-send'}
            disabled={sending || adding}
            onClick={() => void form.send()}
          >
            {sending ? 'Sending…' : 'Send report'}
          </button>
        </div>
      </div>
    </>
  );
}
