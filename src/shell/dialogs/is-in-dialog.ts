/**
 * Whether an event's target lies in a dialog or sheet (its panel or its
 * scrim, which `DialogFrame` marks). A menu that closes on a press outside
 * itself leaves such presses alone: they belong to a layer above the page.
 */
export function isInDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-dialog-frame]') !== null;
}
