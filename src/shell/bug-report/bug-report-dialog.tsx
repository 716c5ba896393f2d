/*
 * Ties one useBugReport form to a DialogFrame and to key and paste listeners on the window. The
 * shortcut and pasted images go through the same form.send and form.addFiles that the visible
 * controls call, so the same checks apply by either route. Once the form has a sentId, the body
 * switches from the fields to the confirmation and both listeners do nothing more.
 */
import { ArrowLeft, Bug } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import { useIsNarrow } from '../widgets/use-is-narrow';
import type { BugArea } from './bug-areas';
import { BugReportForm } from './bug-report-form';
import { BugReportSent } from './bug-report-sent';
import { imageFiles, useBugReport } from './use-bug-report';
import './bug-report.css';

export interface BugReportDialogProps {
  onClose: () => void;
  initialArea?: BugArea;
}

/**
 * A clipboard image can sit in files or only in items, so items are read when files is empty. Text
 * items give null from getAsFile and are dropped; a null clipboard gives an empty list.
 */
function pastedImages(data: DataTransfer | null): File[] {
  if (data?.files?.length) return imageFiles(data.files);
  return imageFiles(Array.from(data?.items ?? []).map((item) => item.getAsFile()).filter((file): file is File => file !== null));
}

/** Report a problem: where, what, up to three screenshots; sent with a few facts about the device. */
export function BugReportDialog({ onClose, initialArea }: BugReportDialogProps) {
  const narrow = useIsNarrow();
  const titleId = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  const form = useBugReport(initialArea);
  // Compared with null, not by truthiness: a reply without an id gives an empty string, and that
  // still counts as sent.
  const sent = form.sentId !== null;

  // Cmd or Ctrl with Enter sends, and pasted images are added, wherever the focus is.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !(event.ctrlKey || event.metaKey) || sent) return;
    event.preventDefault();
    void form.send();
  });
  const onPaste = useEffectEvent((event: ClipboardEvent) => {
    if (sent) return;
    const files = pastedImages(event.clipboardData);
    // With no image the event is left alone, so ordinary text still pastes into the field.
    if (files.length === 0) return;
    event.preventDefault();
    void form.addFiles(files);
  });
  // The listeners are attached once; the effect events read the latest form and sent on each call,
  // so no dependency is needed. Removal needs the same function objects that were added, hence the
  // two constants.
  useEffect(() => {
    const key = (event: KeyboardEvent) => onKey(event);
    const paste = (event: ClipboardEvent) => onPaste(event);
    window.addEventListener('keydown', key);
    window.addEventListener('paste', paste);
    return () => {
      window.removeEventListener('keydown', key);
      window.removeEventListener('paste', paste);
    };
  }, []);

  return (
    <DialogFrame
      level={DIALOG_LEVELS.bugReport}
      onClose={onClose}
      labelledBy={titleId}
      // On phones a focused field would throw the keyboard over the dialog at once.
      initialFocus={narrow ? undefined : field}
      className={narrow ? 'bug-dialog bug-narrow' : 'bug-dialog'}
    >
      {narrow ? (
        <div className="bug-head">
          <button type="button" className="bug-back" onClick={onClose}>
            <ArrowLeft size={18} aria-hidden="true" /> Back
          </button>
          <h2 id={titleId} className="bug-title">
            Report a bug
          </h2>
        </div>
      ) : (
        <div className="bug-head">
          <span className="bug-icon">
            <Bug size={20} aria-hidden="true" />
          </span>
          <div className="bug-head-text">
            <h2 id={titleId} className="bug-title">
              Report a bug
            </h2>
            <p className="bug-sub">Tell us what broke. Screenshots help a lot.</p>
          </div>
          <button type="button" className="bug-close" onClick={onClose}>
            Close
          </button>
        </div>
      )}
      {sent ? <BugReportSent id={form.sentId ?? ''} onDone={onClose} /> : <BugReportForm form={form} narrow={narrow} field={field} />}
    </DialogFrame>
  );
}
