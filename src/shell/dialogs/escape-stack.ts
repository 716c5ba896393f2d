import { createContext } from 'react';

// One page-wide stack of the layers that answer Escape: every dialog and
// sheet, and the panels that are not dialogs. One key listener serves them all
// and hands each Escape to the topmost layer alone, so closing a dialog never
// also closes the sheet or panel under it.

export interface EscapePlace {
  /** The stacking level (z-index) of the layer, or of the frame it sits in. */
  level: number;
  /** How many layers enclose it in the component tree. */
  depth: number;
}

interface Layer extends EscapePlace {
  order: number;
  answer(): void;
}

/** Where a layer opened inside this part of the tree sits; outside any frame, level 0. */
export const EscapePlaceContext = createContext<EscapePlace>({ level: 0, depth: 0 });

const layers: Layer[] = [];
let opened = 0;

// Higher level first; within a level, a layer opened inside another is above
// it (a child's effect runs before its parent's), then the later opened.
function above(a: Layer, b: Layer): boolean {
  if (a.level !== b.level) return a.level > b.level;
  if (a.depth !== b.depth) return a.depth > b.depth;
  return a.order > b.order;
}

function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const layer of layers) if (!top || above(layer, top)) top = layer;
  return top;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const top = topLayer();
  if (!top) return;
  // Marked handled, so a listener of its own further down leaves it alone.
  event.preventDefault();
  top.answer();
}

export const escapeStack = {
  /** Puts a layer on the stack; the returned function takes it off again. */
  push(place: EscapePlace, answer: () => void): () => void {
    const layer: Layer = { ...place, order: ++opened, answer };
    // Capture phase on the window: the stack hears Escape before anything inside the page.
    if (layers.length === 0) window.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      layers.splice(at, 1);
      if (layers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  },

  /** How many layers are open; for tests. */
  size(): number {
    return layers.length;
  },
};
