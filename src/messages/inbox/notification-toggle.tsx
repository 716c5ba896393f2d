// Lets the person allow system notifications and mute Messages on this device.
import { Bell, BellOff } from 'lucide-react';
import { useState } from 'react';
import { notificationPermission, requestNotificationPermission, type NotificationPermissionState } from '../../core/platform/notifications';
import { isDmMuted, setDmMuted } from '../../shell/chime/dm-mute';
import { playChime } from '../../shell/chime/play-chime';
import '../messages.css';

interface Look {
  label: string;
  title: string;
  on: boolean;
}

/**
 * The order matters. Granted but muted passes the first three checks and ends as 'Off', as does an
 * unsupported platform. 'default' and 'denied' are told apart first, since muting plays no part
 * while permission is missing.
 */
export function toggleLook(permission: NotificationPermissionState, muted: boolean): Look {
  if (permission === 'granted' && !muted) return { label: 'On', title: 'Notifications on. Tap to turn off', on: true };
  if (permission === 'default') return { label: 'Notify me', title: 'Turn on notifications', on: false };
  if (permission === 'denied') return { label: 'Blocked', title: 'Notifications are blocked in your browser settings', on: false };
  return { label: 'Off', title: 'Notifications off. Tap to turn on', on: false };
}

export function NotificationToggle() {
  const [permission, setPermission] = useState(notificationPermission);
  const [muted, setMuted] = useState(isDmMuted);
  const look = toggleLook(permission, muted);

  const flipMute = () => {
    // The stored setting and the state are both set from the same rendered value, so the pill and
    // the device agree.
    setDmMuted(!muted);
    setMuted(!muted);
  };
  const onTap = async () => {
    // There is nothing to ask the browser for in these two states, so a tap just flips the mute.
    if (permission === 'granted' || permission === 'unsupported') {
      flipMute();
      return;
    }
    if (permission !== 'default') return;
    const answer = await requestNotificationPermission();
    setPermission(answer);
    // Saying yes also lifts an earlier mute; otherwise the pill would read 'Off' right after
    // permission was given. The chime plays only on this path.
    if (answer === 'granted') {
      setDmMuted(false);
      setMuted(false);
      playChime();
    }
  };

  const Icon = look.on ? Bell : BellOff;
  return (
    <button
      type="button"
      className={`dm-pill dm-notify${look.on ? ' dm-notify-on' : ''}`}
      title={look.title}
      aria-label={look.title}
      disabled={permission === 'denied'}
      onClick={() => void onTap()}
    >
      <Icon size={16} aria-hidden="true" />
      <span className="dm-notify-label">{look.label}</span>
    </button>
  );
}
