// The smaller pieces above the composer's input row.
import { Mic, Send, X } from 'lucide-react';
import { VOICE_NOTE_MAX_SECONDS } from '../../core/media-limits';
import { minutesSeconds } from '../../core/time-texts';
import { dmPreviewText } from '../inbox/dm-preview-text';
import type { DmMessage } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import type { StagedPhoto } from './dm-drafts';
import { DM_PHOTOS_MAX } from '../records/dm-limits';
import { RemovePhotoButton } from './remove-photo-button';
import './thread-view.css';
import '../messages.css';

/**
 * Says whose message is being answered by comparing its sender with ownId, then shows it as a
 * single line using the inbox's preview wording. It holds no state: the target stays until the
 * caller clears it in response to onCancel.
 */
export function ReplyPreview({ target, ownId, otherName, onCancel }: { target: DmMessage; ownId: string; otherName: string; onCancel(): void }) {
  return (
    <div className="dm-reply-preview">
      <div className="dm-reply-preview-text">
        <span className="dm-reply-preview-who">{target.senderId === ownId ? 'Replying to yourself' : `Replying to ${otherName}`}</span>
        <span className="dm-reply-preview-line">{displayLine(dmPreviewText(target))}</span>
      </div>
      <button type="button" className="dm-icon-button" aria-label="Cancel reply" onClick={onCancel}>
        <X size={16} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Shows the photos in the order given. Removal reports the photo's id and not its position, so it
 * still names the right photo if the list has shifted. An empty list draws nothing, so a count of
 * 0 is not shown. The maximum is only displayed here; this strip does not enforce it.
 */
export function StagedPhotoStrip({ photos, onRemove }: { photos: readonly StagedPhoto[]; onRemove(id: number): void }) {
  if (photos.length === 0) return null;
  return (
    <div className="dm-staged">
      {photos.map((photo) => (
        <div key={photo.id} className="dm-staged-photo">
          {/* oxlint-disable-next-line jsx-a11y/img-redundant-alt -- the product's own words for the thumbnail */}
          <img src={photo.url} alt="Photo to send" />
          <RemovePhotoButton onClick={() => onRemove(photo.id)} />
        </div>
      ))}
      <span className="dm-staged-count">
        {photos.length}/{DM_PHOTOS_MAX}
      </span>
    </div>
  );
}

/**
 * Shows the elapsed time beside the longest allowed one. The seconds come from the caller, and
 * nothing here ends a recording when the two meet; the buttons only call back.
 */
export function RecordingBar({ seconds, onCancel, onFinish }: { seconds: number; onCancel(): void; onFinish(): void }) {
  return (
    <div className="dm-recording">
      <span className="dm-recording-dot" aria-hidden="true" />
      <Mic size={16} aria-hidden="true" />
      <span className="dm-recording-time">
        {minutesSeconds(seconds)} / {minutesSeconds(VOICE_NOTE_MAX_SECONDS)}
      </span>
      <button type="button" className="dm-button" onClick={onCancel}>
        Cancel recording
      </button>
      <button type="button" className="dm-button dm-button-primary" aria-label="Send voice note" onClick={onFinish}>
        <Send size={16} aria-hidden="true" /> Send voice note
      </button>
    </div>
  );
}
