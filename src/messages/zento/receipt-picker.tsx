// Choosing the receipt: a drop zone or the chosen file, the note for the
// reviewers and the submit button.
import { Upload, X } from 'lucide-react';
import { useId, useState, type DragEvent, type RefObject } from 'react';
import type { ReceiptChoice } from './use-receipt-choice';
import { RECEIPT_MESSAGE_MAX_LENGTH } from './zento-purchase-texts';
import './zento-purchase.css';

export interface ReceiptPickerProps {
  choice: ReceiptChoice;
  note: string;
  /**
   * Receives text already cut to RECEIPT_MESSAGE_MAX_LENGTH, so pasting a longer message keeps its
   * beginning. The caller holds the note and must pass it back, since the field shows `note`
   * alone.
   */
  onNote(note: string): void;
  onSubmit(): void;
  /** In a sheet on phones the footer bar holds the submit button instead. */
  hideSubmit: boolean;
  /**
   * Created by the caller and attached to the hidden file input here, so the caller can open the
   * file chooser too.
   */
  inputRef: RefObject<HTMLInputElement | null>;
}

/**
 * The drop zone gives way to the chosen file's card once `choice.file` is set, and submitting
 * stays disabled until then. The size is rounded to whole units of 1024 bytes: 1536 bytes read as
 * 2 KB, 400 bytes as 0 KB.
 */
export function ReceiptPicker({ choice, note, onNote, onSubmit, hideSubmit, inputRef }: ReceiptPickerProps) {
  const noteId = useId();
  const [hovering, setHovering] = useState(false);
  // Both the drop zone and Replace come through here; the input sits outside that switch, so it is
  // mounted in either state.
  const pick = () => inputRef.current?.click();
  // Without `preventDefault` the browser would handle the dropped file itself, usually by opening
  // it in place of the page. The highlight is cleared by hand because a drop is not followed by a
  // drag-leave event. The input's `accept` does not apply to drops, so `choose` has to check the
  // type.
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setHovering(false);
    choice.choose(event.dataTransfer?.files);
  };
  // Cancelling the drag-over event is what marks the button as a drop target; otherwise the
  // browser would not fire `drop` on it.
  const onDrag = (event: DragEvent) => {
    event.preventDefault();
    setHovering(true);
  };

  return (
    <div className="pw-picker">
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        hidden
        onChange={(event) => {
          // The files must be read before the next line, which empties the input's list.
          choice.choose(event.target.files);
          // An input fires no change event when the same file is picked again. Clearing it lets
          // someone remove a screenshot and then choose that very file once more.
          event.target.value = '';
        }}
      />
      {choice.file ? (
        <div className="pw-chosen">
          {choice.preview && <img className="pw-chosen-thumb" src={choice.preview} alt="Your receipt" />}
          <span className="pw-chosen-text">
            <span className="pw-chosen-name">{choice.file.name}</span>
            <span className="pw-muted">{Math.round(choice.file.size / 1024)} KB</span>
          </span>
          <button type="button" className="pw-small" onClick={pick}>
            Replace
          </button>
          <button type="button" className="pw-icon" aria-label="Remove screenshot" onClick={choice.clear}>
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={`pw-drop${hovering ? ' pw-drop-hover' : ''}`}
          onClick={pick}
          onDragOver={onDrag}
          onDragEnter={onDrag}
          onDragLeave={() => setHovering(false)}
          onDrop={onDrop}
        >
          <Upload size={22} aria-hidden="true" />
          <span className="pw-drop-title">Upload your payment receipt</span>
          <span className="pw-muted">Tap to choose, or drop the screenshot here</span>
        </button>
      )}
      {choice.error && (
        <p className="pw-error" role="alert">
          {choice.error}
        </p>
      )}
      <p className="pw-muted pw-hint">Use the full screenshot from your app. The amount, reference no. and date must all be visible.</p>
      <label className="pw-note-label" htmlFor={noteId}>
        Add a message (optional)
      </label>
      <textarea
        id={noteId}
        className="pw-note"
        rows={2}
        value={note}
        placeholder="For example, if you paid from someone else's GCash"
        onChange={(event) => onNote(event.target.value.slice(0, RECEIPT_MESSAGE_MAX_LENGTH))}
      />
      <p className="pw-muted pw-count">
        Goes to our team with your receipt · {note.length}/{RECEIPT_MESSAGE_MAX_LENGTH}
      </p>
      {!hideSubmit && (
        <button type="button" className="pw-primary" disabled={!choice.file} onClick={onSubmit}>
          Submit receipt
        </button>
      )}
    </div>
  );
}
