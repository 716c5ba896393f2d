/*
 * Lists the fixed report reasons as rows in a sheet and passes the tapped one to `onPick`. The
 * reason's text is label, key and reported value in one, so the reasons must differ from each
 * other.
 */
import { FEED_REPORT_REASONS } from '../records/feed-records';
import { FeedSheet } from './feed-sheet';

export interface ReportReasonSheetProps {
  title: string;
  onPick(reason: string): void;
  onClose(): void;
}

/** The report reasons; the caller closes it after a pick. */
export function ReportReasonSheet({ title, onPick, onClose }: ReportReasonSheetProps) {
  return (
    <FeedSheet title={title} onClose={onClose}>
      {FEED_REPORT_REASONS.map((reason) => (
        <button key={reason} type="button" className="feed-sheet-row" onClick={() => onPick(reason)}>
          {reason}
        </button>
      ))}
    </FeedSheet>
  );
}
