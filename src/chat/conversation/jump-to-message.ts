// Bringing a quoted message into view inside the conversation that holds it.

/** The message box with this id inside `within`, or null. */
export function messageBox(within: ParentNode | null | undefined, id: number): HTMLElement | null {
  return within?.querySelector<HTMLElement>(`[data-msg-id="${CSS.escape(String(id))}"]`) ?? null;
}

/** Scrolls the box to the middle of its list; false when there is none. */
export function scrollToBox(box: HTMLElement | null): boolean {
  if (!box) return false;
  box.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  return true;
}
