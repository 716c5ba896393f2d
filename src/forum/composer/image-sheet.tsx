/*
 * Draws the composer's picture choices in a ComposerSheet: an upload field for admins, then the
 * grid of presets, then a suggestion form for members. It keeps no state of its own: the
 * selection, the busy flag and the rights come in as props, and a tap or a chosen file goes
 * straight out through a callback. Shrinking a file and sending a picture are left to the owner of
 * those callbacks.
 */
import { MemeSuggestForm } from '../../shell/memes/meme-suggest-form';
import type { PresetImage } from '../../shell/memes/preset-image-cache';
import { isDataImageUrl } from '../../core/safe';
import { ComposerSheet } from './composer-sheet';
import { ImageCooldownNote } from './cooldown-parts';
import './forum-composer.css';

export interface ImageSheetProps {
  presets: readonly PresetImage[];
  /**
   * Compared with `===` to the preset ids, so 7 and '7' count as different pictures.
   */
  selectedId: string | number | null;
  member: boolean;
  admin: boolean;
  /**
   * Disables the upload field and changes its label; the presets can still be tapped.
   */
  busy: boolean;
  /** A preset was tapped; the composer checks the cooldown. */
  onPick(preset: PresetImage): void;
  onOwnPicture(file: File): void;
  onClose(): void;
}

/** "Chat Image Presets": the preset pictures, and an admin's own picture. */
export function ImageSheet({ presets, selectedId, member, admin, busy, onPick, onOwnPicture, onClose }: ImageSheetProps) {
  return (
    <ComposerSheet
      title="Chat Image Presets"
      lead={
        <>
          Select an image to send ({member ? '5-second' : '1-min'} limit) <ImageCooldownNote member={member} />
        </>
      }
      onClose={onClose}
      footer="Low-resolution images optimized for quick chatting"
    >
      {admin && (
        <label className={`fc-upload${busy ? ' is-busy' : ''}`}>
          {busy ? 'Getting your picture ready...' : 'Upload a picture (admins only)'}
          <input
            type="file"
            accept="image/*"
            disabled={busy}
            className="fc-upload-input"
            onChange={(event) => {
              // Taken out before the field is emptied, because emptying it also clears its file
              // list.
              const file = event.target.files?.[0];
              // emptied so the same file can be chosen again
              event.target.value = '';
              // A change event can come without a file, and then nothing is reported.
              if (file) onOwnPicture(file);
            }}
          />
        </label>
      )}
      {presets.length === 0 ? (
        <p className="fc-empty">No preset images available yet.</p>
      ) : (
        <div className="fc-preset-grid">
          {presets.map((preset) => (
            <button
              key={String(preset.id)}
              type="button"
              className="fc-preset"
              aria-pressed={preset.id === selectedId}
              title={preset.name}
              onClick={() => onPick(preset)}
            >
              {isDataImageUrl(preset.imageData) ? <img src={preset.imageData} alt="" loading="lazy" className="fc-pixelated" /> : <span className="fc-preset-missing" />}
              <span className="fc-preset-name">{preset.name}</span>
            </button>
          ))}
        </div>
      )}
      {member && <MemeSuggestForm />}
    </ComposerSheet>
  );
}
