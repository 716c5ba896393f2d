/*
 * Stands in for a chat thread while it loads, by mapping a fixed table of bubbles to rows below
 * one centred pill.
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';

/**
 * `mine` picks the row and bubble classes and the 6px corner, bottom right when true and bottom
 * left when false; only rows with false get the short line above the bubble.
 */
const MESSAGES = [
  { mine: false, w: 220, h: 54 },
  { mine: true, w: 160, h: 36 },
  { mine: false, w: 180, h: 36 },
  { mine: true, w: 200, h: 54 },
];

export function SupportThreadSkeleton() {
  return (
    <SkeletonGroup className="sk-support-thread">
      <div className="sk-center">
        <Skeleton w={70} h={9} r={999} />
      </div>
      {MESSAGES.map(({ mine, w, h }, i) => (
        <div key={i} className={mine ? 'sk-support-msg sk-support-msg--mine' : 'sk-support-msg'}>
          {!mine && <Skeleton w={84} h={9} />}
          <Skeleton
            w={w}
            h={h}
            r={mine ? '16px 16px 6px 16px' : '16px 16px 16px 6px'}
            className={mine ? 'sk-bubble sk-bubble--mine' : 'sk-bubble sk-bubble--theirs'}
            style={{ maxWidth: '82%' }}
          />
          <Skeleton w={36} h={7} />
        </div>
      ))}
    </SkeletonGroup>
  );
}
