import { ArrowLeft, Bug, Check, Plus, X } from 'lucide-react';
import { m } from 'motion/react';
import { useCallback, useEffect, useId, useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { createPortal } from 'react-dom';
import { isNoAnswer, socketRequest } from '../../core/socket';
import {
  BUG_AREAS,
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
import { KeyCap } from './key-cap';
import { shrinkImage } from '../media/shrink-image';
import { useIsNarrow } from '../widgets/use-is-narrow';
import './bug-report.css';

export interface BugReport {
  area: BugArea;
  text: string;
  images: string[];
  device: DeviceInfo;
}

export interface BugReportDialogProps {
  onClose: () => void;
  initialArea?: BugArea;
}

const NO_ANSWER = 'The server did not answer. Check your connection and try again.';

// Decided once when the app loads.
const AGENT = typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '';
const IS_APPLE = /Mac|iPhone|iPad/.test(AGENT);
const IS_WINDOWS = /Windows/.test(AGENT);
const MOD_KEY = IS_APPLE ? 'Cmd' : 'Ctrl';

function imageFiles(list: FileList | File[] | null | undefined): File[] {
  return Array.from(list ?? []).filter((file) => file.type.startsWith('image/'));
}

export function BugReportDialog({ onClose, initialArea }: BugReportDialogProps) {
  const narrow = useIsNarrow();
  const titleId = useId();
  const [area, setArea] = useState<BugArea>(() => initialArea ?? defaultBugArea(window.location.pathname));
  const [text, setText] = useState('');
  const [shots, setShots] = useState<string[]>([]);
  const [error, setError] = useState('');
  const [adding, setAdding] = useState(false);
  const [sending, setSending] = useState(false);
  const [sentId, setSentId] = useState<string | null>(null);
  const [dragging, setDragging] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const live = useRef({ shots, adding, sending, sent: false, text, area });
  live.current = { shots, adding, sending, sent: sentId !== null, text, area };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addFiles = useCallback(async (files: File[]) => {
    const images = imageFiles(files);
    if (images.length === 0) return;
    setError('');
    const { take, message } = screenshotRoom(live.current.shots.length, images.length);
    if (take === 0) {
      setError(message);
      return;
    }
    if (message) setError(message);
    setAdding(true);
    try {
      const urls: string[] = [];
      for (const file of images.slice(0, take)) {
        urls.push(
          await shrinkImage(file, {
            maxSide: BUG_SCREENSHOT_MAX_SIDE,
            maxChars: BUG_SCREENSHOT_MAX_CHARS,
            noun: 'screenshot',
          }),
        );
      }
      if (mounted.current) setShots((current) => [...current, ...urls].slice(0, BUG_SCREENSHOTS_MAX));
    } catch (failure) {
      if (mounted.current) {
        setError(failure instanceof Error && failure.message ? failure.message : "Couldn't use that screenshot.");
      }
    } finally {
      if (mounted.current) setAdding(false);
    }
  }, []);

  const send = useCallback(async () => {
    const now = live.current;
    if (now.sending || now.adding || now.sent) return;
    const trimmed = now.text.trim();
    if (trimmed === '') {
      setError('Tell us what happened first.');
      return;
    }
    setError('');
    setSending(true);
    const report: BugReport = { area: now.area, text: trimmed, images: now.shots, device: deviceInfo() };
    // A socket left disconnected (the chat room drops it on leaving) is connected first, all within 20 s.
    const reply = await socketRequest('bug:report', report, {
      timeoutMs: BUG_REPORT_TIMEOUT_MS,
      isCurrent: () => mounted.current,
    });
    if (reply.stale) return;
    setSending(false);
    if (isNoAnswer(reply)) {
      setError(NO_ANSWER);
      return;
    }
    if (reply.success !== true) {
      setError(typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't send that. Try again.");
      return;
    }
    const id = typeof reply.id === 'number' || typeof reply.id === 'string' ? String(reply.id) : '';
    setSentId(id);
  }, []);

  const dialogRef = useRef<HTMLDivElement>(null);
  const openedNarrow = useRef(narrow);
  useEffect(() => {
    // on phones a focused field would throw the keyboard over the dialog at once
    if (openedNarrow.current) dialogRef.current?.focus();
    else field.current?.focus();
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      } else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey) && !live.current.sent) {
        event.preventDefault();
        void send();
      }
    };
    const onPaste = (event: ClipboardEvent) => {
      if (live.current.sent) return;
      const data = event.clipboardData;
      const files = imageFiles(data?.files?.length ? data.files : Array.from(data?.items ?? []).map((item) => item.getAsFile()).filter((file): file is File => file !== null));
      if (files.length === 0) return;
      event.preventDefault();
      void addFiles(files);
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('paste', onPaste);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('paste', onPaste);
    };
  }, [onClose, send, addFiles]);

  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    void addFiles(files);
  };

  const full = shots.length >= BUG_SCREENSHOTS_MAX;
  const left = BUG_TEXT_MAX_LENGTH - text.length;

  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setDragging(false);
    void addFiles(Array.from(event.dataTransfer?.files ?? []));
  };

  const thumbs = shots.map((shot, index) => (
    <div key={index} className="bug-thumb">
      <img src={shot} alt={`Screenshot ${index + 1}`} />
      <button
        type="button"
        aria-label={`Remove screenshot ${index + 1}`}
        onClick={() => setShots((current) => current.filter((_, at) => at !== index))}
      >
        <X size={12} aria-hidden="true" />
      </button>
    </div>
  ));

  const body =
    sentId !== null ? (
      <div className="bug-sent">
        <span className="bug-sent-mark">
          <Check size={28} aria-hidden="true" />
        </span>
        <h3>Thanks, we got it</h3>
        <p>Report #{sentId}. We'll let you know in your chat with the admins when it's fixed.</p>
        <button type="button" className="bug-send" onClick={onClose}>
          Done
        </button>
      </div>
    ) : (
      <>
        <div className="bug-columns">
          <div className="bug-col">
            <div className="bug-label" id={`${titleId}-area`}>
              Where did it happen?
            </div>
            <div className="bug-chips" role="group" aria-labelledby={`${titleId}-area`}>
              {BUG_AREAS.map((choice) => (
                <button
                  key={choice.id}
                  type="button"
                  className={choice.id === area ? 'bug-chip bug-chip-on' : 'bug-chip'}
                  aria-pressed={choice.id === area}
                  onClick={() => setArea(choice.id)}
                >
                  {choice.label}
                </button>
              ))}
            </div>
            <label className="bug-label" htmlFor={`${titleId}-text`}>
              What happened?
            </label>
            <textarea
              ref={field}
              id={`${titleId}-text`}
              className="bug-text"
              rows={6}
              value={text}
              placeholder="When I tap a reaction, the emoji bar covers the next post."
              onChange={(event) => {
                setText(event.target.value.slice(0, BUG_TEXT_MAX_LENGTH));
                setError('');
              }}
            />
            <div className={left < 100 ? 'bug-count bug-count-low' : 'bug-count'}>
              {text.length} / {BUG_TEXT_MAX_LENGTH}
            </div>
          </div>
          <div className="bug-col">
            <div className="bug-label">
              Screenshots <span className="bug-dim">(up to {BUG_SCREENSHOTS_MAX})</span>
            </div>
            {narrow ? (
              <>
                <div className="bug-thumbs">
                  {thumbs}
                  {full ? null : (
                    <button
                      type="button"
                      className="bug-add-tile"
                      aria-label="Add screenshot"
                      disabled={adding}
                      onClick={() => picker.current?.click()}
                    >
                      {adding ? '…' : <Plus size={20} aria-hidden="true" />}
                      {adding ? null : <span>Add</span>}
                    </button>
                  )}
                </div>
                <p className="bug-hint">Opens your gallery. Up to {BUG_SCREENSHOTS_MAX}.</p>
              </>
            ) : (
              <>
                <div
                  className={dragging ? 'bug-drop bug-drop-over' : 'bug-drop'}
                  data-testid="bug-drop-zone"
                  role={full ? undefined : 'button'}
                  tabIndex={full ? undefined : 0}
                  onClick={() => {
                    if (!full && !adding) picker.current?.click();
                  }}
                  onKeyDown={(event) => {
                    if (!full && !adding && (event.key === 'Enter' || event.key === ' ')) {
                      event.preventDefault();
                      picker.current?.click();
                    }
                  }}
                  onDragOver={(event) => {
                    event.preventDefault();
                    setDragging(true);
                  }}
                  onDragLeave={() => setDragging(false)}
                  onDrop={onDrop}
                >
                  {adding ? (
                    'Adding…'
                  ) : full ? (
                    "That's 3, the most you can add"
                  ) : (
                    <>
                      <span className="bug-drop-main">Drag screenshots here</span>
                      <span className="bug-drop-sub">
                        or press <KeyCap>{MOD_KEY}</KeyCap> + <KeyCap>V</KeyCap> to paste, or <u>browse</u>
                      </span>
                    </>
                  )}
                </div>
                {shots.length > 0 ? <div className="bug-thumbs">{thumbs}</div> : null}
                {!full && IS_WINDOWS ? (
                  <p className="bug-hint">
                    Tip: <KeyCap>Win</KeyCap> + <KeyCap>Shift</KeyCap> + <KeyCap>S</KeyCap> takes one
                  </p>
                ) : null}
                {!full && IS_APPLE ? (
                  <p className="bug-hint">
                    Tip: <KeyCap>Cmd</KeyCap> + <KeyCap>Shift</KeyCap> + <KeyCap>4</KeyCap> takes one
                  </p>
                ) : null}
              </>
            )}
            <input
              ref={picker}
              type="file"
              accept="image/*"
              multiple
              hidden
              data-testid="bug-screenshot-input"
              onChange={onPick}
            />
          </div>
        </div>
        <div className="bug-footer">
          {error ? (
            <p className="bug-error" role="alert">
              {error}
            </p>
          ) : null}
          <p className="bug-privacy">
            {narrow
              ? 'We also send your phone type, screen size and app version.'
              : 'We also send your browser, screen size and the page you were on.'}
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
              onClick={() => void send()}
            >
              {sending ? 'Sending…' : 'Send report'}
            </button>
          </div>
        </div>
      </>
    );

  return createPortal(
    <div className={narrow ? 'bug-scrim bug-narrow' : 'bug-scrim'} onClick={onClose}>
      <m.div
        className="bug-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        ref={dialogRef}
        tabIndex={-1}
        initial={{ opacity: 0, y: 40 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 320, damping: 28 }}
        onClick={(event) => event.stopPropagation()}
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
        {body}
      </m.div>
    </div>,
    document.body,
  );
}
