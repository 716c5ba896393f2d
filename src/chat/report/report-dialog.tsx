// "Report Stranger": the five reasons as one group of radio choices, or the
// thanks once the report went through.
import { useId } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { REPORT_REASONS, type StrangerReport } from './use-stranger-report';
import './report-dialog.css';
import '../chat.css';

/**
 * The caller owns all the state through `report`, so this component only draws it. Closing the
 * frame and pressing Cancel both run `report.cancel`, which hides the dialog and clears the error
 * but keeps the chosen reason, so reopening shows that radio still checked.
 */
export function ReportDialog({ report }: { report: StrangerReport }) {
  // One id does three jobs: it labels the dialog from whichever heading is drawn, labels the radio
  // group, and prefixes the radios' shared `name`, which makes them exclude each other without
  // joining radios elsewhere.
  const titleId = useId();
  // `reason` is an empty string until a choice is made, so no radio is checked and Submit stays
  // disabled; `sending` disables it too.
  const { submitted, reason, sending, error } = report;
  return (
    <DialogFrame onClose={report.cancel} labelledBy={titleId} level={DIALOG_LEVELS.roomReport} className="chat-report">
      {submitted ? (
        <>
          <h2 id={titleId}>Report Submitted</h2>
          <p>Thank you for keeping Vorle safe.</p>
        </>
      ) : (
        <>
          <h2 id={titleId}>Report Stranger</h2>
          <p>Please select a reason for reporting this user.</p>
          {error && (
            <p className="chat-report-error" role="alert">
              {error}
            </p>
          )}
          <div className="chat-report-reasons" role="radiogroup" aria-labelledby={titleId}>
            {REPORT_REASONS.map((each) => (
              <label key={each} className="chat-report-reason">
                <input type="radio" name={`${titleId}-reason`} checked={reason === each} onChange={() => report.choose(each)} />
                {each}
              </label>
            ))}
          </div>
          <div className="chat-confirm-buttons">
            <button type="button" className="chat-button chat-button-quiet" onClick={report.cancel}>
              Cancel
            </button>
            <button type="button" className="chat-button chat-button-danger" disabled={!reason || sending} onClick={() => void report.submit()}>
              {sending ? 'Sending…' : 'Submit Report'}
            </button>
          </div>
        </>
      )}
    </DialogFrame>
  );
}
