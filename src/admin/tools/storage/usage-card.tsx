/*
 * Shows how much of one store is used and, when a cap is known, its share as text, bar and
 * warning. Percentage, colour and warning text all come from usageShare, so the thresholds are not
 * repeated here.
 */
import { formatBytes, usageShare } from './storage-report';
import './storage.css';
import '../../widgets/admin-ui.css';

interface UsageCardProps {
  title: string;
  used: number;
  cap?: number;
  note?: string;
}

export function UsageCard({ title, used, cap, note }: UsageCardProps) {
  // A cap of 0 or undefined gives null, which avoids a division by zero and hides cap text, bar
  // and warning together.
  const share = cap ? usageShare(used, cap) : null;
  return (
    <div className="admin-box storage-card">
      <p className="admin-caption">{title}</p>
      <p className="storage-card-used">
        {formatBytes(used)}
        {share && cap && (
          <span className="storage-card-cap">
            {' '}
            of {formatBytes(cap)} ({share.text}%)
          </span>
        )}
      </p>
      {share && (
        <div className="storage-bar" role="presentation">
          <div className="storage-bar-fill" style={{ width: `${share.percent}%`, background: share.color }} />
        </div>
      )}
      {share?.warning && (
        <p className="storage-card-warning" style={{ color: share.color }}>
          {share.warning}
        </p>
      )}
      {note && <p className="storage-card-note">{note}</p>}
    </div>
  );
}
