/*
 * Draws the form for a new image preset beside its preview. A picked file goes up through
 * `onPick`, and the parent hands back the finished `picture` and its size, which brings up the
 * preview and allows saving. The form keeps nothing itself, so clearing or saving is entirely the
 * parent's work.
 */
import type { FormEvent } from 'react';
import { AdminButton } from '../../widgets/admin-button';
import { PRESET_NAME_MAX } from './meme-picture';
import './memes.css';

interface MemeAddFormProps {
  name: string;
  /**
   * Used directly as the image source. Null means nothing is ready, which keeps Save off.
   */
  picture: string | null;
  /**
   * Already formatted text, drawn as it comes and only beside a picture.
   */
  sizeKb: string;
  processing: boolean;
  /** An action is waiting for its answer. */
  pending: boolean;
  onName: (name: string) => void;
  /**
   * Gets undefined when the file input holds no file.
   */
  onPick: (file: File | undefined) => void;
  onClear: () => void;
  onSubmit: () => void;
}

/**
 * `processing` covers preparing the picture and `pending` the console request; either one turns
 * Save off, but only the first changes its label. In the preview a picture is tested before
 * `processing`, so one that is still set stays visible while another is prepared.
 */
export function MemeAddForm({ name, picture, sizeKb, processing, pending, onName, onPick, onClear, onSubmit }: MemeAddFormProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit();
  };
  return (
    <div className="memes-add">
      <form className="memes-add-form" onSubmit={submit}>
        <h3 className="memes-heading">Add New Image Preset</h3>
        <label className="memes-caption">
          1. Select Any Image (Auto Square &amp; Low-Res)
          <input
            type="file"
            accept="image/*"
            onChange={(event) => {
              onPick(event.target.files?.[0]);
              // Lets the same file be picked again, as an unchanged value fires no change event.
              // It has to follow `onPick`, because emptying the value also empties `files`.
              event.target.value = '';
            }}
          />
        </label>
        <label className="memes-caption">
          2. Preset Name / Label
          <input
            className="memes-name"
            type="text"
            value={name}
            maxLength={PRESET_NAME_MAX}
            placeholder="e.g. Cat Laugh, Crying, Wojak..."
            onChange={(event) => onName(event.target.value)}
          />
        </label>
        <AdminButton type="submit" variant="success" disabled={!picture || processing || pending}>
          {processing ? 'Processing...' : 'Save Preset to Database'}
        </AdminButton>
      </form>
      <div className="memes-preview">
        {picture ? (
          <>
            <div className="memes-preview-frame">
              <img src={picture} alt="Preset preview" width={128} height={128} />
              <span className="memes-preview-tag">64x64</span>
            </div>
            <p>Ready: Square 1:1 ({sizeKb} KB)</p>
            <button type="button" className="memes-link" onClick={onClear}>
              Clear / Choose Another
            </button>
          </>
        ) : processing ? (
          <p className="memes-processing">Cropping and reducing resolution...</p>
        ) : (
          <p className="memes-dim">No image selected. Upload an image to view 1:1 low-res preview.</p>
        )}
      </div>
    </div>
  );
}
