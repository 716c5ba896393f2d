import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { adminPalette } from '../theme/admin-palette';
import { DIALOG_ADMIN_COLORS } from '../theme/dialog-admin-colors';
import { isConsolePath } from '../routing/is-console-path';
import { dialogQueue, type DialogRequest } from './show-dialog';
import '../theme/theme.css';
import './dialog-host.css';

const FOCUS_DELAY_MS = 30;

const CONSOLE_VARS = {
  '--dlg-panel': DIALOG_ADMIN_COLORS.panel,
  '--dlg-line': DIALOG_ADMIN_COLORS.line,
  '--dlg-text': DIALOG_ADMIN_COLORS.text,
  '--dlg-muted': DIALOG_ADMIN_COLORS.muted,
  '--dlg-accent': DIALOG_ADMIN_COLORS.accent,
  '--dlg-field': adminPalette.bg,
  '--dlg-danger-soft': adminPalette.dangerSoft,
  '--dlg-on-accent': '#0a0a0a',
} as CSSProperties;

/** Shows the page's queued dialogs one at a time, above every screen. */
export function DialogHost() {
  return useInRouterContext() ? <RoutedDialogHost /> : <DialogLayer />;
}

function RoutedDialogHost() {
  const { pathname } = useLocation();
  return <DialogLayer pathname={pathname} />;
}

/** Without a router the path is read afresh on every render, i.e. whenever the queue changes. */
function DialogLayer({ pathname }: { pathname?: string }) {
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.getSnapshot, dialogQueue.getSnapshot);
  // Layout effect: attached before any screen's mount effect can ask for a dialog.
  useLayoutEffect(() => dialogQueue.attachHost(), []);

  const head = queue[0];
  const restoreFocus = useRef<HTMLElement | null>(null);
  const hadHead = head !== undefined;

  useEffect(() => {
    if (hadHead) {
      if (!restoreFocus.current && document.activeElement instanceof HTMLElement) {
        restoreFocus.current = document.activeElement;
      }
      return;
    }
    const target = restoreFocus.current;
    restoreFocus.current = null;
    if (target && target.isConnected) target.focus();
  }, [hadHead]);

  if (!head) return null;
  return <DialogCard key={head.id} request={head} console={isConsolePath(pathname ?? window.location.pathname)} />;
}

function DialogCard({ request, console: consoleLook }: { request: DialogRequest; console: boolean }) {
  const [text, setText] = useState(request.defaultValue ?? '');
  const textRef = useRef(text);
  textRef.current = text;
  const inputRef = useRef<HTMLInputElement>(null);
  const okRef = useRef<HTMLButtonElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  const { id, kind } = request;

  const answer = (ok: boolean) => dialogQueue.answer(id, ok, textRef.current);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      (kind === 'prompt' ? inputRef.current : okRef.current)?.focus();
    }, FOCUS_DELAY_MS);
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dialogQueue.answer(id, false, textRef.current);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [id, kind]);

  const onScrimPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || kind === 'alert') return;
    answer(false);
  };

  const onCardKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && kind === 'prompt' && event.target === inputRef.current && !event.nativeEvent.isComposing) {
      event.preventDefault();
      answer(true);
      return;
    }
    if (event.key === 'Tab') keepFocusInside(event, cardRef.current);
  };

  return (
    <div
      className={consoleLook ? 'dialog-scrim dialog-scrim--console' : 'dialog-scrim'}
      style={consoleLook ? CONSOLE_VARS : undefined}
      onPointerDown={onScrimPointerDown}
    >
      <div
        ref={cardRef}
        className={request.danger ? 'dialog-card dialog-in dialog-card--danger' : 'dialog-card dialog-in'}
        role={kind === 'alert' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={request.title ? titleId : undefined}
        aria-label={request.title ? undefined : 'Message'}
        aria-describedby={request.message ? messageId : undefined}
        onKeyDown={onCardKeyDown}
      >
        {request.title && (
          <h2 id={titleId} className="dialog-title">
            {request.title}
          </h2>
        )}
        {request.message && (
          <p id={messageId} className="dialog-message">
            {request.message}
          </p>
        )}
        {kind === 'prompt' && (
          <input
            ref={inputRef}
            className="dialog-field"
            type="text"
            value={text}
            placeholder={request.placeholder}
            inputMode={request.inputMode}
            aria-label={request.message || request.title || 'Message'}
            onChange={(event) => setText(event.target.value)}
          />
        )}
        <div className="dialog-actions">
          {kind !== 'alert' && (
            <button type="button" className="dialog-button dialog-button--cancel" onClick={() => answer(false)}>
              {request.cancelLabel ?? 'Cancel'}
            </button>
          )}
          <button ref={okRef} type="button" className="dialog-button dialog-button--ok" onClick={() => answer(true)}>
            {request.okLabel ?? 'OK'}
          </button>
        </div>
      </div>
    </div>
  );
}

function keepFocusInside(event: KeyboardEvent, card: HTMLElement | null) {
  if (!card) return;
  const items = Array.from(card.querySelectorAll<HTMLElement>('input, button'));
  if (items.length === 0) return;
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !card.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !card.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}
