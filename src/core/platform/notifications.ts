// System notifications. Screens ask this adapter, never the browser, so tests
// can swap in a recording fake and a page without the API simply gets none.

export type NotificationPermissionState = 'default' | 'granted' | 'denied' | 'unsupported';

export interface SystemNotice {
  title: string;
  body: string;
  tag: string;
  icon: string;
  onClick?: () => void;
}

function api(): typeof Notification | null {
  try {
    return typeof window !== 'undefined' && typeof window.Notification === 'function' ? window.Notification : null;
  } catch {
    return null;
  }
}

export function notificationsSupported(): boolean {
  return api() !== null;
}

export function notificationPermission(): NotificationPermissionState {
  const Api = api();
  if (!Api) return 'unsupported';
  try {
    const value = Api.permission;
    return value === 'granted' || value === 'denied' ? value : 'default';
  } catch {
    return 'unsupported';
  }
}

/** Asks the browser; resolves with the answer, never fails. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  const Api = api();
  if (!Api) return 'unsupported';
  try {
    const answer = await Api.requestPermission();
    return answer === 'granted' || answer === 'denied' ? answer : 'default';
  } catch {
    return notificationPermission();
  }
}

/** Shows a notification when permission is granted; a notice that cannot be made is skipped. */
export function showSystemNotice(notice: SystemNotice): void {
  const Api = api();
  if (!Api || notificationPermission() !== 'granted') return;
  try {
    const shown = new Api(notice.title, { body: notice.body, tag: notice.tag, icon: notice.icon });
    shown.onclick = () => {
      try {
        window.focus();
      } catch {
        // focusing is a courtesy
      }
      notice.onClick?.();
      shown.close();
    };
  } catch {
    // some browsers only allow notifications from a service worker
  }
}
