import { useId } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { LIGHTBOX_LEVEL } from './console-levels';
import './admin-overlays.css';

/** A picture shown whole over the console; any touch closes it. */
export function AdminLightbox({ src, onClose }: { src: string; onClose: () => void }) {
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={LIGHTBOX_LEVEL} className="admin-lightbox">
      <button type="button" className="admin-lightbox-button" onClick={onClose}>
        <span id={titleId} className="admin-lightbox-label">
          Close picture
        </span>
        <img className="admin-lightbox-picture" src={src} alt="Full size" />
      </button>
    </DialogFrame>
  );
}
