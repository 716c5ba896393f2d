/*
 * A press sets one open flag, and the dialog is mounted only while that flag is true. The form
 * state lives inside the dialog, so unmounting it on close is what empties the text and
 * screenshots.
 */
import { Bug } from 'lucide-react';
import { useState } from 'react';
import type { BugArea } from './bug-areas';
import { LazyBugReportDialog as BugReportDialog } from './lazy-bug-report-dialog';
import './bug-report.css';

export interface BugReportButtonProps {
  area?: BugArea;
  size?: number;
  compact?: boolean;
  label?: string;
}

/** Opens a fresh bug report each time; closing discards it. */
export function BugReportButton({ area, size = 18, compact = false, label }: BugReportButtonProps) {
  const [open, setOpen] = useState(false);
  // A label wins over compact: with both set the button is a pill, and its icon is 15 whatever
  // size says.
  const className = label ? 'bug-button bug-button-pill' : compact ? 'bug-button' : 'bug-button bug-button-offset';
  return (
    <>
      <button
        type="button"
        className={className}
        aria-label={label ? undefined : 'Report a bug'}
        title="Report a bug"
        onClick={() => setOpen(true)}
      >
        <Bug size={label ? 15 : size} aria-hidden="true" />
        {label ? <span>{label}</span> : null}
      </button>
      {open ? <BugReportDialog initialArea={area} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
