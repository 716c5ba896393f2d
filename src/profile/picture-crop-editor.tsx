/*
 * Loads the source into an image that is never put on the page, redraws the chosen square on a
 * canvas at each crop change, and hands that canvas out as a JPEG data URL on save. Dragging and
 * the three sliders write the same crop state, so both end in the same redraw. Dragging, sliding
 * and saving stay off until the picture has loaded and while a save is running.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { cropSquare, dragCrop, type Crop } from './crop-math';
import './profile-controls.css';
import './profile-editor.css';

export interface PictureCropEditorProps {
  source: string;
  busy: boolean;
  onSave(dataUrl: string): void;
  onCancel(): void;
}

const OUT = 256;

/** The square crop of a new picture: drag to move, zoom to frame; saved as a 256 px JPEG. */
export function PictureCropEditor({ source, busy, onSave, onCancel }: PictureCropEditorProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  const [failed, setFailed] = useState(false);
  const [crop, setCrop] = useState<Crop>({ zoom: 1, x: 0.5, y: 0.5 });
  // The pointer's starting point and the crop at that moment; null when no drag is running. It is
  // a ref because changing it needs no render.
  const drag = useRef<{ x: number; y: number; crop: Crop } | null>(null);

  useEffect(() => {
    const image = new Image();
    // Cleared on unmount and when the source changes, so a picture that loads late can't replace a
    // newer one.
    let live = true;
    image.onload = () => live && setPicture(image);
    image.onerror = () => live && setFailed(true);
    image.src = source;
    return () => {
      live = false;
    };
  }, [source]);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context || !picture) return;
    // The square is measured in the picture's own pixels and scaled to fill the canvas, so the
    // preview is exactly what gets saved.
    const { side, left, top } = cropSquare(picture.naturalWidth, picture.naturalHeight, crop);
    context.clearRect(0, 0, OUT, OUT);
    context.drawImage(picture, left, top, side, side, 0, 0, OUT, OUT);
  }, [picture, crop]);

  const onDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!picture || busy) return;
    // Capture keeps move and up events coming to the canvas even when the pointer leaves it
    // mid-drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, crop };
  };
  const onMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const start = drag.current;
    if (!start || !picture) return;
    // Pointer distances are in screen pixels, and the stylesheet may show the canvas at another
    // width than its 256 drawn pixels.
    const shown = event.currentTarget.getBoundingClientRect().width;
    // Works from the crop at pointer down and the whole distance since, not step by step, so moves
    // in between add no rounding drift.
    setCrop(dragCrop(start.crop, event.clientX - start.x, event.clientY - start.y, picture.naturalWidth, picture.naturalHeight, shown));
  };
  const onUp = () => {
    drag.current = null;
  };

  const ready = picture !== null && !busy;
  const slider = (label: string, key: keyof Crop, min: number, max: number) => (
    <label className="crop-slider">
      {label}
      <input
        type="range"
        min={min}
        max={max}
        step={0.01}
        value={crop[key]}
        disabled={!ready}
        aria-label={label}
        onChange={(event) => setCrop({ ...crop, [key]: Number(event.target.value) })}
      />
    </label>
  );

  return (
    <div className="crop-editor">
      <strong>Crop your photo</strong>
      <p className="profile-note">Drag to move. Zoom to frame your photo.</p>
      {failed ? (
        <p className="profile-error" role="alert">
          Couldn&apos;t open that picture. Choose another one.
        </p>
      ) : (
        <canvas
          ref={canvas}
          className="crop-canvas"
          width={OUT}
          height={OUT}
          aria-label="Photo crop preview"
          role="img"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        />
      )}
      {slider('Zoom', 'zoom', 1, 3)}
      {slider('Horizontal position', 'x', 0, 1)}
      {slider('Vertical position', 'y', 0, 1)}
      <div className="profile-buttons">
        <button type="button" className="profile-quiet" disabled={busy} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="profile-primary" disabled={!ready} onClick={() => canvas.current && onSave(canvas.current.toDataURL('image/jpeg', 0.85))}>
          {busy ? 'Saving…' : 'Save photo'}
        </button>
      </div>
    </div>
  );
}
