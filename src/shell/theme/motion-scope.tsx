// Animation for a part that animates: motion's DOM features and the person's
// reduced-motion setting. Only modules fetched on demand (the Feed) use
// it, so the entry carries no animation code and the features
// arrive with the first part that animates.
import { domAnimation, LazyMotion, MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

export function MotionScope({ children }: { children: ReactNode }) {
  return (
    <MotionConfig reducedMotion="user">
      <LazyMotion features={domAnimation}>{children}</LazyMotion>
    </MotionConfig>
  );
}
