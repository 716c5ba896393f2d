import { Check } from 'lucide-react';
import './bug-report.css';

/** After the service took the report: its number and how the person hears back. */
export function BugReportSent({ id, onDone }: { id: string; onDone(): void }) {
  return (
    <div className="bug-sent">
      <span className="bug-sent-mark">
        <Check size={28} aria-hidden="true" />
      </span>
      <h3>Thanks, we got it</h3>
      <p>Report #{id}. We'll let you know in your chat with the admins when it's fixed.</p>
      <button type="button" className="bug-send" onClick={onDone}>
        Done
      </button>
    </div>
  );
}
