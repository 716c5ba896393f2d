// A picture at full size over the whole window; any touch closes it.
import { useId } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './admin-overlays.css';

interface AdminLightboxProps {
  src: string;
  onClose: () => void;
}

/**
 * The picture lies inside a real button, so the keyboard can close it too, and the frame gets the
 * same onClose for presses outside the picture.
 */
export function AdminLightbox({ src, onClose }: AdminLightboxProps) {
  // Links the frame to the hidden "Full size" text, which names the dialog without being seen.
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.consoleLightbox} className="admin-lightbox">
      <span id={titleId} hidden>
        Full size
      </span>
      <button type="button" className="admin-lightbox-body" aria-label="Close" onClick={onClose}>
        <img className="admin-lightbox-image" src={src} alt="Full size" />
      </button>
    </DialogFrame>
  );
}
