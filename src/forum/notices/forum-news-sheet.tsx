/*
 * Shows the promotion cards in a dialog that can be dragged down by its head. A touch records its
 * starting height, each move turns the distance into an offset that shifts the whole dialog, and
 * the end of the touch either calls `onClose` or lets the sheet slide back. The caller decides
 * whether the sheet stays mounted.
 */
import { Sparkles, X } from 'lucide-react';
import { useId, useRef, useState, type TouchEvent } from 'react';
import { GardenPromoCard } from '../../profile';
import { ContactPromoCard } from '../../shell/contact/contact-promo-card';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/round-close.css';
import '../widgets/forum-sheet.css';
import './forum-news.css';

/** A downward drag of the head beyond this many pixels closes the sheet. */
export const SHEET_DRAG_CLOSE_PX = 60;

/** The forum's news: the same promotions the wide forum shows, in a bottom sheet. */
export function ForumNewsSheet({ onClose }: { onClose(): void }) {
  const titleId = useId();
  const startY = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  // Turns the transition off during a drag, so the sheet follows the finger at once and animates
  // only after release.
  const [dragging, setDragging] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = event.touches[0]?.clientY ?? null;
    setDragging(true);
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === null || y === undefined) return;
    // Upward movement is held at 0: a start at 100 and a move to 60 gives -40, so the sheet stays
    // put.
    setOffset(Math.max(0, y - startY.current));
  };
  const onTouchEnd = () => {
    startY.current = null;
    setDragging(false);
    // Exactly 60 px slides back and 61 closes. A cancelled touch runs through here too, so it
    // follows the same limit.
    if (offset > SHEET_DRAG_CLOSE_PX) onClose();
    else setOffset(0);
  };

  return (
    <DialogFrame
      level={DIALOG_LEVELS.forumNews}
      kind="sheet"
      onClose={onClose}
      labelledBy={titleId}
      className="forum-sheet fnews-sheet"
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, transition: dragging ? 'none' : 'transform 0.2s ease' }}
    >
      <div className="fnews-head" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
        <span className="fnews-handle" aria-hidden="true" />
        <div className="fnews-title-row">
          <h2 id={titleId} className="fnews-title">
            <Sparkles size={16} aria-hidden="true" /> What&apos;s new
          </h2>
          <button type="button" className="round-close round-close-ringed forum-sheet-close" aria-label="Close" onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div className="fnews-body">
        <GardenPromoCard />
        <ContactPromoCard />
      </div>
    </DialogFrame>
  );
}
