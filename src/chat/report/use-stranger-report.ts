// Reporting the stranger of a room: the chosen reason, the request with its
// 15 s wait, the thanks that close the dialog 2 s later, and which room was
// reported last (a new room starts unreported, the old one stays reported).
import { useEffect, useState } from 'react';
import { isNoAnswer, socketRequest } from '../../core/socket';

export const REPORT_REASONS = ['Inappropriate Behavior', 'Harassment or Bullying', 'Spam', 'Underage', 'Other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export const REPORT_TIMEOUT_MS = 15_000;
export const REPORT_THANKS_MS = 2000;
export const REPORT_NO_ANSWER = 'The server did not answer. Check your connection and try again.';
export const REPORT_REFUSED = "Couldn't send your report. Try again.";

export function useStrangerReport(roomId: string) {
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState<ReportReason | ''>('');
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState('');
  const [reportedRoom, setReportedRoom] = useState('');

  useEffect(() => {
    if (!submitted) return;
    const timer = setTimeout(() => {
      setOpen(false);
      setSubmitted(false);
      setReason('');
    }, REPORT_THANKS_MS);
    return () => clearTimeout(timer);
  }, [submitted]);

  const submit = async () => {
    if (!reason || !roomId || sending) return;
    const reported = roomId;
    setSending(true);
    setError('');
    const reply = await socketRequest('reportUser', { roomId: reported, reason }, { timeoutMs: REPORT_TIMEOUT_MS });
    setSending(false);
    if (isNoAnswer(reply)) setError(REPORT_NO_ANSWER);
    else if (reply.success !== true) setError(typeof reply.error === 'string' && reply.error ? reply.error : REPORT_REFUSED);
    else {
      setReportedRoom(reported);
      setSubmitted(true);
    }
  };

  return {
    open,
    reason,
    sending,
    submitted,
    error,
    /** This room was reported (the pop view then reads "Reported"). */
    reported: roomId !== '' && reportedRoom === roomId,
    choose: setReason,
    /** The room's flag: the dialog as it was left, an earlier error included. */
    openAsLeft: () => setOpen(true),
    /** The pop view's "Report stranger": a fresh start. */
    openFresh: () => {
      setError('');
      setOpen(true);
    },
    cancel: () => {
      setOpen(false);
      setError('');
    },
    submit,
  };
}

export type StrangerReport = ReturnType<typeof useStrangerReport>;
