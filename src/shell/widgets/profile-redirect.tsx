import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigate } from 'react-router';

/**
 * Leaves for a profile from inside a sheet or list: closes the opener first,
 * then navigates. Draws nothing.
 */
export function ProfileRedirect({ nickname, onClose }: { nickname: string; onClose: () => void }) {
  const navigate = useNavigate();
  const close = useEffectEvent(onClose);
  // Remembers the nickname already handled, so a re-run of the effect for the
  // same nickname (development double effects) does not push a second entry.
  const handled = useRef<string | null>(null);

  useEffect(() => {
    if (handled.current === nickname) return;
    handled.current = nickname;
    close();
    navigate(`/u/${encodeURIComponent(nickname)}`);
  }, [nickname, navigate]);

  return null;
}
