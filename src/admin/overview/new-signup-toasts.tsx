// Toasts for new accounts, as the service announces them: at most three,
// each for 10 s, with today's sign-up count once the service tells it.
import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { asFiniteNumber, cutLine, isRecord } from '../../core/safe';
import { adminRequest } from '../frame/console-request';
import { useSocketEvent } from '../../core/use-socket-event';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';

const TOAST_MS = 10_000;
const MAX_TOASTS = 3;
// An e-mail address from the service is shown on one line.
const EMAIL_MAX = 120;

interface SignupToast {
  id: string;
  email: string;
  /**
   * Stays null until the statistics reply arrives. The markup tests for null and not for a falsy
   * value, so a count of 0 is still shown.
   */
  today: number | null;
}

interface NewSignupToastsProps {
  username: string;
  password: string;
  enabled: boolean;
}

export function NewSignupToasts({ username, password, enabled }: NewSignupToastsProps) {
  const [toasts, setToasts] = useState<SignupToast[]>([]);
  // Holds the timers that have not fired yet, since each one removes itself when it runs. A ref
  // fits because nothing drawn depends on it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const dismiss = (id: string) => setToasts((list) => list.filter((toast) => toast.id !== id));

  useSocketEvent('admin:newUser', (push: unknown) => {
    // A push without a string id is dropped whole: the id is the list key, the handle for
    // dismissing and part of the link. A missing email only leads to the general wording.
    if (!enabled || !isRecord(push) || typeof push.id !== 'string') return;
    const id = push.id;
    const email = typeof push.email === 'string' ? cutLine(push.email, EMAIL_MAX) : '';
    // An id that is already listed moves to the end instead of appearing twice, which would break
    // the unique keys. The cut then drops from the front: with a, b and c listed, d leaves b, c
    // and d.
    setToasts((list) => [...list.filter((toast) => toast.id !== id), { id, email, today: null }].slice(-MAX_TOASTS));
    void adminRequest({ username, password }, 'admin:getUserStats').then((reply) => {
      const today = asFiniteNumber(reply.newToday);
      if (reply.success !== true || today === undefined) return;
      // The toast may be gone by the time the reply comes; then no id matches and the list keeps
      // its content.
      setToasts((list) => list.map((toast) => (toast.id === id ? { ...toast, today } : toast)));
    });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dismiss(id);
    }, TOAST_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    // The Set is created once and only changed in place, so the one taken here at mount still
    // holds every pending timer at unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  if (!enabled || toasts.length === 0) return null;
  return (
    <div className="admin-toasts" role="status">
      {toasts.map((toast) => (
        <div key={toast.id} className="admin-toast">
          <div className="admin-toast-body">
            <p className="admin-caption">New sign-up</p>
            <p className="admin-toast-email">{toast.email || 'A new account'}</p>
            {toast.today !== null && <p className="admin-toast-today">{toast.today} today so far</p>}
          </div>
          <Link
            className="admin-toast-view"
            to={`/admin/users?joined=today&user=${encodeURIComponent(toast.id)}`}
            onClick={() => dismiss(toast.id)}
          >
            View
          </Link>
          <button type="button" className="admin-toast-close" aria-label="Dismiss" onClick={() => dismiss(toast.id)}>
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
