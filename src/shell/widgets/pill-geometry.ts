// Pure geometry of the sliding pill, kept apart from the hook so it can be
// checked with plain numbers.

export type PillAxis = 'x' | 'y';

/** An item's box inside the container (offsets relative to it). */
export interface PillBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface AxisSpan {
  pos: number;
  size: number;
}

export function axisSpan(box: PillBox, axis: PillAxis): AxisSpan {
  return axis === 'x' ? { pos: box.left, size: box.width } : { pos: box.top, size: box.height };
}

/**
 * The item whose centre along the axis is closest to `c`; on a tie the lower
 * index wins; missing items are skipped; with no items at all, 0.
 */
export function nearestIndex(boxes: readonly (PillBox | null | undefined)[], c: number, axis: PillAxis): number {
  let best = 0;
  let bestDistance = Infinity;
  boxes.forEach((box, index) => {
    if (!box) return;
    const span = axisSpan(box, axis);
    const distance = Math.abs(span.pos + span.size / 2 - c);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

/** Stretch along the axis for a pointer step in px: grows with speed, at most 1.24. */
export function pillStretch(step: number): number {
  return 1.06 + Math.min(0.18, Math.abs(step) / 50);
}

/** Stretch across the axis: 1.06 while stretched along it, else 1. */
export function crossStretch(stretch: number): number {
  return stretch > 1 ? 1.06 : 1;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The pill's transform for an item box; `pos` replaces the offset along the
 * axis while dragging.
 */
export function pillTransform(box: PillBox, axis: PillAxis, pos?: number, stretch = 1): string {
  const x = axis === 'x' && pos !== undefined ? pos : box.left;
  const y = axis === 'y' && pos !== undefined ? pos : box.top;
  const across = crossStretch(stretch);
  const sx = axis === 'x' ? stretch : across;
  const sy = axis === 'x' ? across : stretch;
  return `translate3d(${x}px, ${y}px, 0px) scale(${sx}, ${sy})`;
}

/**
 * The pointer's position along the axis inside the container: its client
 * coordinate minus the container's edge on screen and its border on that side.
 */
export function pointerAxisPosition(
  client: { clientX: number; clientY: number },
  containerRect: { left: number; top: number },
  border: { left: number; top: number },
  axis: PillAxis,
): number {
  return axis === 'x'
    ? client.clientX - containerRect.left - border.left
    : client.clientY - containerRect.top - border.top;
}
