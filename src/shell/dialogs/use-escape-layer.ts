import { useContext, useEffect, useEffectEvent } from 'react';
import { EscapePlaceContext, escapeStack, type EscapePlace } from './escape-stack';

/**
 * Joins the page's one Escape stack while `active`: an Escape goes to the
 * topmost layer only, so a dialog shown over this layer answers it first and
 * this layer answers only once nothing is above it. For layers that are not
 * dialogs (a room's confirmation panel); dialogs get this from `DialogFrame`.
 * Inside a frame the layer sits just above that frame; elsewhere below every
 * dialog. `onEscape` may change on every render without losing its place.
 */
export function useEscapeLayer(onEscape: () => void, active = true): void {
  const { level, depth } = useContext(EscapePlaceContext);
  useEscapeLayerAt({ level, depth: depth + 1 }, onEscape, active);
}

/** The same at a given place; the frame's own layer. */
export function useEscapeLayerAt({ level, depth }: EscapePlace, onEscape: () => void, active = true): void {
  const answer = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return;
    return escapeStack.push({ level, depth }, () => answer());
  }, [active, level, depth]);
}
