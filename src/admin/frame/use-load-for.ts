// Loading of a console part that shows one thing at a time (a user, an
// appeal, an attempt): again whenever the key changes. `isCurrent` turns
// false once the key moves on or the part closes, so a late answer is dropped.
import { useEffect, useEffectEvent } from 'react';

export function useLoadFor(key: unknown, load: (isCurrent: () => boolean) => void): void {
  const run = useEffectEvent(load);
  useEffect(() => {
    let current = true;
    run(() => current);
    return () => {
      current = false;
    };
  }, [key]);
}
