// The popover in which a person picks a meme, above the control that opened
// it. It shows the cached memes at once, asks for them when there are none,
// and follows the service's pushes while open.
import '../widgets/round-close.css';
import '../widgets/sheet-head.css';
import './memes.css';
import { X } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { MemeGridSkeleton } from '../skeletons/meme-grid-skeleton';
import { useEscapeLayer } from '../dialogs/use-escape-layer';
import { MemeSuggestForm } from './meme-suggest-form';
import { loadPresetImages, usePresetImages, type PresetImage } from './preset-image-cache';

export interface MemePickerProps {
  onPick(meme: PresetImage): void;
  onClose(): void;
}

export function MemePicker({ onPick, onClose }: MemePickerProps) {
  const titleId = useId();
  const cached = usePresetImages();
  // What the load answered, for when the cache is still empty after it (a failed load).
  const [loaded, setLoaded] = useState<PresetImage[] | null>(null);
  useEffect(() => {
    let open = true;
    void loadPresetImages().then((memes) => {
      if (open) setLoaded(memes);
    });
    return () => {
      open = false;
    };
  }, []);
  useEscapeLayer(onClose);
  const memes = cached ?? loaded;
  return (
    <div className="meme-picker" role="dialog" aria-labelledby={titleId}>
      <div className="sheet-head meme-picker-head">
        <h3 id={titleId}>Memes</h3>
        <button type="button" className="round-close meme-picker-close" aria-label="Close memes" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      {memes === null ? (
        <MemeGridSkeleton />
      ) : memes.length === 0 ? (
        <p className="meme-picker-empty">No memes yet.</p>
      ) : (
        <div className="meme-picker-grid">
          {memes.map((meme) => (
            <button key={meme.id} type="button" className="meme-picker-item" title={meme.name} aria-label={meme.name || 'Meme'} onClick={() => onPick(meme)}>
              <img src={meme.imageData} alt="" loading="lazy" draggable={false} />
            </button>
          ))}
        </div>
      )}
      <MemeSuggestForm />
    </div>
  );
}
