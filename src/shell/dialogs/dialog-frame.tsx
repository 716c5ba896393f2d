import {
  useContext,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { EscapePlaceContext } from './escape-stack';
import { useEscapeLayerAt } from './use-escape-layer';
import { useFrameFocus } from './use-frame-focus';
import { useOverlayLock } from './use-overlay-lock';
import '../theme/theme.css';
import './dialog-frame.css';

export interface DialogFrameProps {
  onClose(): void;
  /** Id of the visible title, the dialog's accessible name. */
  labelledBy: string;
  /** Stacking level (z-index) of the whole frame. */
  level: number;
  /** A sheet may be taller than the window: it starts at the top and the scrim scrolls. */
  kind?: 'dialog' | 'sheet';
  /** A click on the scrim closes, when the press also began on it. */
  closeOnScrim?: boolean;
  closeOnEscape?: boolean;
  /** Takes the focus on opening; else the panel itself does, unless something inside already has it. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Class of the panel, the element that holds the children. */
  className?: string;
  /** Run-time style of the panel, such as colours from a palette. */
  style?: CSSProperties;
  /** "alertdialog" for a message that needs an answer. */
  role?: 'dialog' | 'alertdialog';
  describedBy?: string;
  children: ReactNode;
}

const noop = () => {};

/**
 * The frame of every dialog and sheet: a scrim over the window at `level`,
 * portalled to the body, with the panel on it. It takes the focus and gives
 * it back, keeps Tab inside, answers Escape only while it is the topmost
 * layer, and holds the overlay lock. Render it only while open.
 */
export function DialogFrame({
  onClose,
  labelledBy,
  level,
  kind = 'dialog',
  closeOnScrim = true,
  closeOnEscape = true,
  initialFocus,
  className,
  style,
  role = 'dialog',
  describedBy,
  children,
}: DialogFrameProps) {
  const outer = useContext(EscapePlaceContext);
  const place = useMemo(() => ({ level, depth: outer.depth + 1 }), [level, outer.depth]);
  const panel = useRef<HTMLDivElement>(null);
  // Where the last press inside the frame began: a text selection dragged out
  // of the panel and released on the scrim is not a click on the scrim.
  const pressedOn = useRef<EventTarget | null>(null);

  useEscapeLayerAt(place, closeOnEscape ? onClose : noop);
  useOverlayLock(true);
  useFrameFocus(panel, initialFocus);

  const onScrimClick = (event: MouseEvent<HTMLDivElement>) => {
    const pressed = pressedOn.current;
    pressedOn.current = null;
    if (event.target !== event.currentTarget) return;
    // Clicks on the scrim stay with the frame, not with whatever rendered it.
    event.stopPropagation();
    if (closeOnScrim && (pressed === null || pressed === event.currentTarget)) onClose();
  };

  const onPanelKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A frame opened from inside this one bubbles up here through the tree; it keeps its own Tab.
    if (event.key === 'Tab' && panel.current?.contains(event.target as Node)) keepTabInside(event, panel.current);
  };

  return createPortal(
    <EscapePlaceContext value={place}>
      <div
        className={`dialog-frame dialog-frame--${kind}`}
        data-dialog-frame=""
        style={{ zIndex: level }}
        onPointerDownCapture={(event) => {
          pressedOn.current = event.target;
        }}
        onClick={onScrimClick}
      >
        <div
          ref={panel}
          className={className ? `dialog-frame-panel ${className}` : 'dialog-frame-panel'}
          style={style}
          role={role}
          aria-modal="true"
          aria-labelledby={labelledBy}
          aria-describedby={describedBy}
          tabIndex={-1}
          onKeyDown={onPanelKeyDown}
        >
          {children}
        </div>
      </div>
    </EscapePlaceContext>,
    document.body,
  );
}

const TABBABLE = 'a[href], button, input, select, textarea, summary, [tabindex]';

function tabbables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) => node.tabIndex >= 0 && !(node as HTMLButtonElement).disabled && !node.closest('[hidden], [inert]') && !(node instanceof HTMLInputElement && node.type === 'hidden'),
  );
}

/** Tab from the last item goes to the first, Shift+Tab from the first to the last. */
function keepTabInside(event: KeyboardEvent, panel: HTMLElement) {
  const items = tabbables(panel);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
