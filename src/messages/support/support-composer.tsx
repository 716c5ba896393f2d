// Writing to the support team: one photo and up to 1000 characters.
import { ImagePlus, Send } from 'lucide-react';
import { useRef, useState, type KeyboardEvent } from 'react';
import { shrinkImage } from '../../core/shrink-image';
import { RemovePhotoButton } from '../thread/remove-photo-button';
import { SUPPORT_MESSAGE_MAX_LENGTH } from './support-store';
import '../thread/thread-view.css';
import './support.css';
import '../messages.css';

/**
 * The counter appears below this many characters left: with exactly 150 left it is hidden, with
 * 149 it shows.
 */
const COUNTER_FROM = 150;

export interface SupportComposerProps {
  text: string;
  onText(text: string): void;
  photo: string | null;
  onPhoto(photo: string | null): void;
  error: string;
  onError(error: string): void;
  closed: boolean;
  sending: boolean;
  onSend(): void;
}

/**
 * Holds no draft of its own; the parent owns text, photo and error. Just the preparing of a photo
 * is local, and it blocks the attach button until done.
 */
export function SupportComposer(props: SupportComposerProps) {
  const { text, photo, sending, onSend, onError, onPhoto } = props;
  const picker = useRef<HTMLInputElement>(null);
  const [preparing, setPreparing] = useState(false);
  const left = SUPPORT_MESSAGE_MAX_LENGTH - text.length;
  // A photo alone is enough to send, and so is text, but not text made of spaces.
  const canSend = !sending && (text.trim() !== '' || photo !== null);

  const pick = async (file: File | undefined) => {
    // Browsers fire no change event when the same file is picked again, so the input is emptied
    // each time. The file was already read from it by the caller.
    if (picker.current) picker.current.value = '';
    // Closing the picker without a choice leaves the current photo and error as they are.
    if (!file) return;
    onError('');
    setPreparing(true);
    try {
      // default options, so a small GIF stays a GIF
      onPhoto(await shrinkImage(file));
    } catch (error) {
      // A failed photo doesn't touch the one already attached, because `onPhoto` is called only
      // after shrinking succeeds.
      onError(error instanceof Error && error.message ? error.message : "Couldn't use that photo.");
    } finally {
      setPreparing(false);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter makes a new line. Enter during text composition, as with Japanese input,
    // confirms the word and must not send; key code 229 catches browsers that don't report it
    // through `isComposing`.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || event.keyCode === 229) return;
    // Runs even when nothing can be sent, so a plain Enter doesn't leave a stray line break in the
    // box.
    event.preventDefault();
    if (canSend) onSend();
  };

  return (
    <div className="sc-composer">
      {photo && (
        <div className="sc-attached">
          <img src={photo} alt="To send" />
          <RemovePhotoButton onClick={() => onPhoto(null)} />
        </div>
      )}
      {props.error && (
        <p className="sc-error" role="alert">
          {props.error}
        </p>
      )}
      <div className="sc-input-row">
        <button type="button" className="dm-icon-button" aria-label="Attach a photo" disabled={preparing} onClick={() => picker.current?.click()}>
          <ImagePlus size={20} aria-hidden="true" />
        </button>
        <input ref={picker} type="file" accept="image/*" hidden onChange={(event) => void pick(event.target.files?.[0])} />
        <textarea
          className="sc-input"
          rows={1}
          value={text}
          aria-label="Message"
          placeholder={props.closed ? 'Start a new conversation' : 'Write to Vorle Support'}
          onChange={(event) => props.onText(event.target.value.slice(0, SUPPORT_MESSAGE_MAX_LENGTH))}
          onKeyDown={onKeyDown}
        />
        <button type="button" className="dm-send" aria-label="Send" disabled={!canSend} onClick={onSend}>
          <Send size={18} aria-hidden="true" />
        </button>
      </div>
      {left < COUNTER_FROM && <p className="sc-counter">{left} characters left</p>}
    </div>
  );
}
