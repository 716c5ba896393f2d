// The square crop of a picture: zoom and a position on each axis (0 to 1).

export interface Crop {
  zoom: number;
  x: number;
  y: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The square to cut: its side and its top-left corner in the picture. */
export function cropSquare(width: number, height: number, crop: Crop): { side: number; left: number; top: number } {
  const side = Math.min(width, height) / crop.zoom;
  return { side, left: (width - side) * crop.x, top: (height - side) * crop.y };
}

/**
 * The position after a drag of (dx, dy) screen pixels on a canvas shown
 * `shownWidth` wide: the square follows the finger, so dragging right moves it
 * left in the picture. An axis with no room stays at the middle.
 */
export function dragCrop(start: Crop, dx: number, dy: number, width: number, height: number, shownWidth: number): Crop {
  const { side } = cropSquare(width, height, start);
  const factor = side / Math.max(1, shownWidth);
  const along = (from: number, delta: number, room: number) => (room <= 0 ? 0.5 : clamp01(from - (delta * factor) / room));
  return { ...start, x: along(start.x, dx, width - side), y: along(start.y, dy, height - side) };
}
