// A picture full size over everything; a tap anywhere or "Close" leaves it.
import { X } from 'lucide-react';
import { useId } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../support/support.css';

export function PhotoViewer({ src, onClose }: { src: string; onClose(): void }) {
  const titleId = useId();
  return (
    <DialogFrame level={DIALOG_LEVELS.viewer} onClose={onClose} labelledBy={titleId} className="sc-viewer">
      {/* a tap on the picture closes too */}
      <button type="button" className="sc-viewer-picture" onClick={onClose}>
        {/* oxlint-disable-next-line jsx-a11y/img-redundant-alt -- the product's own words */}
        <img id={titleId} src={src} alt="Attached photo" />
      </button>
      <button type="button" className="sc-viewer-close" aria-label="Close" onClick={onClose}>
        <X size={20} aria-hidden="true" />
      </button>
    </DialogFrame>
  );
}
