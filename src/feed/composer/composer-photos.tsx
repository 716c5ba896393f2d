/*
 * Shows the photos picked for a post, each with its preview, its upload state and a remove button.
 * A draft that failed shows its error text in place of the progress bar.
 */
import { X } from 'lucide-react';
import type { PhotoDraft } from './composer-records';
import { UploadProgressBar } from './upload-progress-bar';
import './composer.css';

export function ComposerPhotos({ drafts, onRemove }: { drafts: PhotoDraft[]; onRemove(id: number): void }) {
  // With no drafts nothing is drawn, not even the empty wrapper.
  if (drafts.length === 0) return null;
  return (
    <div className="composer-photos">
      {drafts.map((draft) => (
        <div key={draft.id} className={`composer-photo composer-photo-${draft.status}`}>
          {draft.preview && <img src={draft.preview} alt="" />}
          {draft.status !== 'error' && <UploadProgressBar done={draft.status === 'done'} />}
          {draft.status === 'error' && <p className="composer-photo-caption">{draft.error}</p>}
          <button type="button" className="composer-photo-remove" aria-label="Remove photo" onClick={() => onRemove(draft.id)}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}
