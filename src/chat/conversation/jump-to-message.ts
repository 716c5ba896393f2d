// Finding a quoted message inside the conversation that holds it.

/** The message box with this id inside `within`, or null. */
export function messageBox(within: ParentNode | null | undefined, id: number): HTMLElement | null {
  return within?.querySelector<HTMLElement>(`[data-msg-id="${CSS.escape(String(id))}"]`) ?? null;
}
