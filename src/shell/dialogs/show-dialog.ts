import { createStore } from '../../core/create-store';

// One page-wide queue of the application's own alert, confirm and prompt
// dialogs. The mounted DialogHost shows its head; without a host the
// browser's own dialogs answer, so callers outside the app still get one.

export interface DialogOptions {
  title?: string;
  okLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  defaultValue?: string;
  placeholder?: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
}

export type DialogKind = 'alert' | 'confirm' | 'prompt';

export interface DialogRequest extends DialogOptions {
  readonly id: number;
  readonly kind: DialogKind;
  readonly message: string;
  /** Settles the caller's result; later calls do nothing. */
  readonly settle: (ok: boolean, text: string) => void;
}

type Result<K extends DialogKind> = K extends 'alert' ? void : K extends 'confirm' ? boolean : string | null;

let nextId = 1;
let mountedHosts = 0;
const queue = createStore<readonly DialogRequest[]>([]);

function answerNatively(kind: DialogKind, message: string, options: DialogOptions): unknown {
  try {
    if (kind === 'alert') {
      window.alert(message);
      return undefined;
    }
    if (kind === 'confirm') return window.confirm(message) === true;
    const text = window.prompt(message, options.defaultValue ?? '');
    return typeof text === 'string' ? text : null;
  } catch {
    return kind === 'alert' ? undefined : kind === 'confirm' ? false : null;
  }
}

export function showDialog<K extends DialogKind>(kind: K, message?: string | null, options: DialogOptions = {}): Promise<Result<K>> {
  const id = nextId++;
  const text = message === undefined || message === null ? '' : String(message);
  return new Promise<Result<K>>((resolve) => {
    if (mountedHosts === 0) {
      resolve(answerNatively(kind, text, options) as Result<K>);
      return;
    }
    let settled = false;
    const request: DialogRequest = {
      ...options,
      id,
      kind,
      message: text,
      settle(ok, typed) {
        if (settled) return;
        settled = true;
        const value = kind === 'alert' ? undefined : kind === 'confirm' ? ok : ok ? typed : null;
        resolve(value as Result<K>);
      },
    };
    queue.update((current) => [...current, request]);
  });
}

export const showAlert = (message?: string | null, options: DialogOptions = {}): Promise<void> => showDialog('alert', message, options);
export const showConfirm = (message?: string | null, options: DialogOptions = {}): Promise<boolean> =>
  showDialog('confirm', message, options);
export const showPrompt = (message?: string | null, options: DialogOptions = {}): Promise<string | null> =>
  showDialog('prompt', message, options);

/** The host's side of the queue. */
export const dialogQueue = {
  getSnapshot: queue.getSnapshot,
  subscribe: queue.subscribe,

  /** Marks a host as mounted; the returned function unmounts it. */
  attachHost(): () => void {
    mountedHosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      mountedHosts -= 1;
      if (mountedHosts > 0) return;
      // Nobody is left to show what is still waiting: settle it as cancelled
      // so no caller waits for ever.
      const waiting = queue.getSnapshot();
      queue.set([]);
      for (const request of waiting) request.settle(false, '');
    };
  },

  /** Answers the request on screen, when `id` is still the head. */
  answer(id: number, ok: boolean, text: string): void {
    const [head, ...rest] = queue.getSnapshot();
    if (!head || head.id !== id) return;
    queue.set(rest);
    head.settle(ok, text);
  },
};
