import { useState } from 'react';
import { askService, refusalText, ServiceRefusal } from '../../core/query/ask-service';
import { useServiceMutation } from '../../core/query/use-service-mutation';
import { isNoAnswer, socketRequest } from '../../core/socket';
import { shrinkImage } from '../../core/shrink-image';
import {
  BUG_REPORT_TIMEOUT_MS,
  BUG_SCREENSHOT_MAX_CHARS,
  BUG_SCREENSHOT_MAX_SIDE,
  BUG_SCREENSHOTS_MAX,
  BUG_TEXT_MAX_LENGTH,
  defaultBugArea,
  screenshotRoom,
  type BugArea,
} from './bug-areas';
import { deviceInfo, type DeviceInfo } from './device-info';

const NO_ANSWER = 'The server did not answer. Check your connection and try again.';

export interface BugReport {
  area: BugArea;
  text: string;
  images: string[];
  device: DeviceInfo;
}

export function imageFiles(list: FileList | File[] | null | undefined): File[] {
  return Array.from(list ?? []).filter((file) => file.type.startsWith('image/'));
}

export interface BugReportForm {
  area: BugArea;
  setArea(area: BugArea): void;
  text: string;
  /** Cut to the most a report takes; a change clears the error line. */
  setText(text: string): void;
  shots: string[];
  removeShot(index: number): void;
  error: string;
  adding: boolean;
  sending: boolean;
  /** The report number once the service took it, else null. */
  sentId: string | null;
  addFiles(files: File[]): Promise<void>;
  send(): Promise<void>;
}

/** What the bug report holds while it is open; nothing of it outlives the dialog. */
export function useBugReport(initialArea: BugArea | undefined): BugReportForm {
  const [area, setArea] = useState<BugArea>(() => initialArea ?? defaultBugArea(window.location.pathname));
  const [text, setTextNow] = useState('');
  const [shots, setShots] = useState<string[]>([]);
  const [error, setError] = useState('');
  const [adding, setAdding] = useState(false);
  // A socket left disconnected (the chat room drops it on leaving) is connected
  // first, all within 20 s; a report still waiting when the dialog closes is never sent.
  const sending = useServiceMutation({
    mutationFn: async (report: BugReport, signal) => {
      const reply = await askService((options) => socketRequest('bug:report', report, { ...options, timeoutMs: BUG_REPORT_TIMEOUT_MS }), signal);
      return typeof reply.id === 'number' || typeof reply.id === 'string' ? String(reply.id) : '';
    },
    onError: (failure) =>
      setError(failure instanceof ServiceRefusal && isNoAnswer(failure.reply) ? NO_ANSWER : refusalText(failure, "Couldn't send that. Try again.")),
  });
  const sentId = sending.data ?? null;

  const setText = (next: string) => {
    setTextNow(next.slice(0, BUG_TEXT_MAX_LENGTH));
    setError('');
  };

  // One batch at a time: when a file fails, none of its batch is added.
  const addFiles = async (files: File[]) => {
    const images = imageFiles(files);
    if (images.length === 0) return;
    setError('');
    const { take, message } = screenshotRoom(shots.length, images.length);
    if (take === 0) {
      setError(message);
      return;
    }
    if (message) setError(message);
    setAdding(true);
    try {
      const urls: string[] = [];
      for (const file of images.slice(0, take)) {
        urls.push(await shrinkImage(file, { maxSide: BUG_SCREENSHOT_MAX_SIDE, maxChars: BUG_SCREENSHOT_MAX_CHARS, noun: 'screenshot' }));
      }
      setShots((current) => [...current, ...urls].slice(0, BUG_SCREENSHOTS_MAX));
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : "Couldn't use that screenshot.");
    } finally {
      setAdding(false);
    }
  };

  const send = async () => {
    if (sending.isPending || adding || sentId !== null) return;
    const trimmed = text.trim();
    if (trimmed === '') {
      setError('Tell us what happened first.');
      return;
    }
    setError('');
    await sending.mutateAsync({ area, text: trimmed, images: shots, device: deviceInfo() }).catch(() => {});
  };

  const removeShot = (index: number) => setShots((current) => current.filter((_, at) => at !== index));

  return { area, setArea, text, setText, shots, removeShot, error, adding, sending: sending.isPending, sentId, addFiles, send };
}
