/*
 * Draws a heart that springs in while `show` is true, then grows and fades once it turns false.
 * AnimatePresence stays mounted around the condition, because it has to outlive the heart to play
 * the exit.
 */
import { Heart } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { MotionScope } from '../../shell/theme/motion-scope';
import './post-card.css';

const SPRING = { type: 'spring', stiffness: 380, damping: 18 } as const;

/** The white heart that springs up over a post's photos on a double tap. */
export function HeartBurst({ show }: { show: boolean }) {
  return (
    <MotionScope>
      <AnimatePresence>
      {show && (
        <m.div
          className="post-heart-burst"
          aria-hidden="true"
          initial={{ scale: 0.4, opacity: 0 }}
          animate={{ scale: 1.1, opacity: 1 }}
          exit={{ scale: 1.4, opacity: 0 }}
          transition={SPRING}
        >
          <Heart size={84} fill="currentColor" strokeWidth={0} />
        </m.div>
      )}
      </AnimatePresence>
    </MotionScope>
  );
}
