import { useEffect, useEffectEvent, type RefObject } from 'react';
import { isInDialog } from '../../shell/dialogs/is-in-dialog';

/**
 * While `active`, a press (mouse down or touch start) outside `inside` calls
 * `onOutside`. Presses in a dialog or sheet are not outside: the menu's own
 * sheet is one, and a dialog shown over it is a layer above the page.
 */
export function useCloseOnOutsidePress(inside: RefObject<HTMLElement | null>, active: boolean, onOutside: () => void): void {
  const outside = useEffectEvent(onOutside);
  useEffect(() => {
    if (!active) return;
    const onPress = (event: Event) => {
      if (event.target instanceof Node && inside.current?.contains(event.target)) return;
      if (isInDialog(event.target)) return;
      outside();
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
    };
  }, [inside, active]);
}
