// A picture at full size over the console; a touch anywhere closes it.
import { useId } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { LIGHTBOX_LEVEL } from './console-levels';
import './admin-sheets.css';

/**
 * Holds no open state: the parent shows it by rendering it and must remove it in `onClose`. The
 * picture sits inside the close button, so a click on it bubbles up and closes too.
 */
export function AdminLightbox({ src, onClose }: { src: string; onClose: () => void }) {
  // Ties the hidden "Full size" text to the dialog as its accessible name.
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={LIGHTBOX_LEVEL} className="admin-lightbox">
      <span id={titleId} className="sr-only">
        Full size
      </span>
      <button type="button" className="admin-lightbox-body" aria-label="Close" onClick={onClose}>
        <img className="admin-lightbox-img" src={src} alt="Full size" />
      </button>
    </DialogFrame>
  );
}
