import { useEffect, useState } from 'react';
import { DATE_TIME, formatTime, isUsableTime, UNKNOWN_TIME } from '../../core/time-texts';
import { formatBanCountdown } from './format-ban-countdown';
import './ban-screen.css';

export interface BanCountdownProps {
  expiresAt: number;
  accentColor: string;
}

/** Time left until the ban ends; the page itself stays until it is reloaded. */
export function BanCountdown({ expiresAt, accentColor }: BanCountdownProps) {
  // The screen keys this by the end time, so a new end starts from a fresh clock.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  const left = expiresAt - now;
  if (left <= 0) {
    return <p className="ban-expired">Your ban has expired. Try refreshing the page.</p>;
  }
  return (
    <div className="ban-countdown">
      <div className="ban-label">Unbanned in</div>
      <div className="ban-countdown-time" style={{ color: accentColor }} aria-live="off">
        {isUsableTime(expiresAt) ? formatBanCountdown(left) : UNKNOWN_TIME}
      </div>
      {isUsableTime(expiresAt) && <div className="ban-countdown-end">{formatTime(expiresAt, DATE_TIME)}</div>}
    </div>
  );
}
