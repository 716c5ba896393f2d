/*
 * Holds toasts in arrival order and drops the first when its time is up, while callers add and
 * remove by id.
 */
import { useEffect, useState } from 'react';
import { FORUM_NOTICE_MS, type ForumToast, type ToastFields } from './forum-toast';

let nextId = 1;

/** A queue of toasts whose first one stays `FORUM_NOTICE_MS`; each next one gets its own time. */
export function useToastQueue() {
  const [queue, setQueue] = useState<readonly ForumToast[]>([]);
  const first = queue[0] ?? null;
  const firstId = first?.id;

  // Depends on the first id alone, so toasts added behind it do not restart its timer.
  useEffect(() => {
    if (firstId === undefined) return;
    const timer = setTimeout(() => setQueue((held) => (held[0]?.id === firstId ? held.slice(1) : held)), FORUM_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [firstId]);

  const add = (fields: ToastFields) => {
    const toast = { ...fields, id: nextId++ } as ForumToast;
    setQueue((held) => [...held, toast]);
  };
  const remove = (id: number) => setQueue((held) => held.filter((toast) => toast.id !== id));
  return { first, add, remove };
}
