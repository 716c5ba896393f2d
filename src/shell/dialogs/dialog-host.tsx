/*
 * Renders the first request of the shared dialog queue as a modal card and sends the user's answer
 * back to the queue. `DialogHost` picks a routed or a plain variant, and both end in
 * `DialogLayer`, which registers as the queue's host and subscribes to it. An answer changes the
 * queue, which renders the layer again with the next request or with nothing. The path decides
 * only whether the card wears the console look.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { DIALOG_ADMIN_VARS } from '../theme/dialog-admin-colors';
import { isConsolePath } from '../routing/is-console-path';
import { DialogFrame } from './dialog-frame';
import { DIALOG_LEVELS } from './dialog-levels';
import { dialogQueue, type DialogRequest } from './show-dialog';
import '../theme/theme.css';
import './dialog-host.css';

/**
 * Wait before the focus moves from the frame's panel to the field or the OK button.
 */
const FOCUS_DELAY_MS = 30;

const CONSOLE_VARS = DIALOG_ADMIN_VARS as CSSProperties;

/** Shows the page's queued dialogs one at a time, above every screen. */
export function DialogHost() {
  // `useLocation` throws outside a router, so the choice is made between two components instead of
  // calling that hook conditionally.
  return useInRouterContext() ? <RoutedDialogHost /> : <DialogLayer />;
}

function RoutedDialogHost() {
  const { pathname } = useLocation();
  return <DialogLayer pathname={pathname} />;
}

/** Without a router the path is read afresh on every render, i.e. whenever the queue changes. */
function DialogLayer({ pathname }: { pathname?: string }) {
  // `getSnapshot` has to return the same array until the queue changes; a new one on each call
  // would make React render without end.
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.getSnapshot, dialogQueue.getSnapshot);
  // Layout effect: attached before any screen's mount effect can ask for a dialog.
  useLayoutEffect(() => dialogQueue.attachHost(), []);

  const head = queue[0];
  if (!head) return null;
  // The key gives each request a new card. Without it, a second prompt would keep the first one's
  // text, and two confirms in a row would not run the focus effect again.
  return <DialogCard key={head.id} request={head} console={isConsolePath(pathname ?? window.location.pathname)} />;
}

function DialogCard({ request, console: consoleLook }: { request: DialogRequest; console: boolean }) {
  const [text, setText] = useState(request.defaultValue ?? '');
  const inputRef = useRef<HTMLInputElement>(null);
  const okRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const messageId = useId();
  const { id, kind } = request;

  // The id ties the answer to this card's request, so a late event on an old card is not taken for
  // the next one's answer. The text goes along for every kind, also when cancelling.
  const answer = (ok: boolean) => dialogQueue.answer(id, ok, text);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      // The frame gets no `initialFocus`, so it puts the focus on its panel first; this then moves
      // it to the control that answers.
      (kind === 'prompt' ? inputRef.current : okRef.current)?.focus();
    }, FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [kind]);

  const onFieldKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter accepts the suggested characters and must not
    // submit the prompt.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    answer(true);
  };

  const classes = ['dialog-card', 'dialog-in'];
  if (request.danger) classes.push('dialog-card--danger');
  if (consoleLook) classes.push('dialog-card--console');

  return (
    <DialogFrame
      level={DIALOG_LEVELS.alerts}
      onClose={() => answer(false)}
      closeOnScrim={kind !== 'alert'}
      role={kind === 'alert' ? 'alertdialog' : 'dialog'}
      labelledBy={titleId}
      describedBy={request.message ? messageId : undefined}
      className={classes.join(' ')}
      style={consoleLook ? CONSOLE_VARS : undefined}
    >
      {request.title ? (
        <h2 id={titleId} className="dialog-title">
          {request.title}
        </h2>
      ) : (
        <span id={titleId} className="sr-only">
          Message
        </span>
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
          onKeyDown={onFieldKeyDown}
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
    </DialogFrame>
  );
}
