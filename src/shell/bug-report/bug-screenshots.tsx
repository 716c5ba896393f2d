/*
 * Gathers image files from a hidden file input or from a drop and hands them to onAdd; the list
 * itself belongs to the caller and returns through shots. Narrow screens get a tile that opens the
 * input, wider ones a drop zone that does the same on a press. The one input serves both layouts
 * and is opened through a ref. Files are passed on as they come: filtering to images and enforcing
 * the limit happen in the form's addFiles.
 */
import { Plus, X } from 'lucide-react';
import { useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { BUG_SCREENSHOTS_MAX } from './bug-areas';
import { KeyCap } from './key-cap';
import { IS_APPLE, IS_WINDOWS, MOD_KEY } from './platform-keys';

export interface BugScreenshotsProps {
  shots: string[];
  adding: boolean;
  narrow: boolean;
  onAdd(files: File[]): void;
  onRemove(index: number): void;
}

/** The screenshots column: an "Add" tile on phones, a drop zone elsewhere, and the thumbnails. */
export function BugScreenshots({ shots, adding, narrow, onAdd, onRemove }: BugScreenshotsProps) {
  const picker = useRef<HTMLInputElement>(null);
  // Hides the tile and the tips and turns the drop zone into a plain status; it does not block
  // onAdd.
  const full = shots.length >= BUG_SCREENSHOTS_MAX;

  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied to an array before the input is cleared, because clearing it also empties the live
    // file list.
    const files = Array.from(event.target.files ?? []);
    // so the same file can be picked again
    event.target.value = '';
    onAdd(files);
  };

  // Built once for both layouts. The index is the only identity a shot has: it is the key, the
  // number in the label (index 0 reads as 1) and what onRemove receives.
  const thumbs = shots.map((shot, index) => (
    <div key={index} className="bug-thumb">
      <img src={shot} alt={`Screenshot ${index + 1}`} />
      <button type="button" aria-label={`Remove screenshot ${index + 1}`} onClick={() => onRemove(index)}>
        <X size={12} aria-hidden="true" />
      </button>
    </div>
  ));

  return (
    <div className="bug-col">
      <div className="bug-label">
        Screenshots <span className="bug-dim">(up to {BUG_SCREENSHOTS_MAX})</span>
      </div>
      {narrow ? (
        <>
          <div className="bug-thumbs">
            {thumbs}
            {full ? null : (
              <button type="button" className="bug-add-tile" aria-label="Add screenshot" disabled={adding} onClick={() => picker.current?.click()}>
                {adding ? '…' : <Plus size={20} aria-hidden="true" />}
                {adding ? null : <span>Add</span>}
              </button>
            )}
          </div>
          <p className="bug-hint">Opens your gallery. Up to {BUG_SCREENSHOTS_MAX}.</p>
        </>
      ) : (
        <>
          <DropZone full={full} adding={adding} onBrowse={() => picker.current?.click()} onDrop={onAdd} />
          {shots.length > 0 ? <div className="bug-thumbs">{thumbs}</div> : null}
          {!full && IS_WINDOWS ? (
            <p className="bug-hint">
              Tip: <KeyCap>Win</KeyCap> + <KeyCap>Shift</KeyCap> + <KeyCap>S</KeyCap> takes one
            </p>
          ) : null}
          {!full && IS_APPLE ? (
            <p className="bug-hint">
              Tip: <KeyCap>Cmd</KeyCap> + <KeyCap>Shift</KeyCap> + <KeyCap>4</KeyCap> takes one
            </p>
          ) : null}
        </>
      )}
      <input ref={picker} type="file" accept="image/*" multiple hidden data-testid="bug-screenshot-input" onChange={onPick} />
    </div>
  );
}

interface DropZoneProps {
  full: boolean;
  adding: boolean;
  onBrowse(): void;
  onDrop(files: File[]): void;
}

/** Opens the picker on a press while there is room, and takes files dragged onto it. */
function DropZone({ full, adding, onBrowse, onDrop }: DropZoneProps) {
  const [over, setOver] = useState(false);
  // Spread onto both forms of the zone, so dragging works the same whether it is full or not.
  const dragTarget = {
    className: over ? 'bug-drop bug-drop-over' : 'bug-drop',
    'data-testid': 'bug-drop-zone',
    // Without preventDefault here the browser refuses the drop and onDrop never fires.
    onDragOver: (event: DragEvent) => {
      event.preventDefault();
      setOver(true);
    },
    onDragLeave: () => setOver(false),
    onDrop: (event: DragEvent) => {
      // Stops the browser from opening the dropped file in place of the app.
      event.preventDefault();
      setOver(false);
      onDrop(Array.from(event.dataTransfer?.files ?? []));
    },
  };

  // Full, it only says so, and a drop on it still gets the limit text.
  if (full) {
    return (
      <div role="status" {...dragTarget}>
        {adding ? 'Adding…' : "That's 3, the most you can add"}
      </div>
    );
  }
  // While a batch is being prepared, a press or key does not open the picker.
  const browse = () => {
    if (!adding) onBrowse();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      {...dragTarget}
      onClick={browse}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here; preventDefault also keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          browse();
        }
      }}
    >
      {adding ? (
        'Adding…'
      ) : (
        <>
          <span className="bug-drop-main">Drag screenshots here</span>
          <span className="bug-drop-sub">
            or press <KeyCap>{MOD_KEY}</KeyCap> + <KeyCap>V</KeyCap> to paste, or <u>browse</u>
          </span>
        </>
      )}
    </div>
  );
}
