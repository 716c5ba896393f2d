/*
 * Draws a bare column of message bubbles for callers that bring their own group.
 */
import { Skeleton } from './skeleton';

/**
 * Sides and widths are read with the same i % 8, so both arrays must keep eight entries. Every
 * fourth bubble is taller, as if it held two lines, and the 6 px corner sits bottom right on own
 * bubbles, bottom left on the others.
 */
const MINE = [false, false, true, false, true, true, false, true];
const WIDTHS = [180, 120, 150, 210, 96, 170, 140, 110];

export function MessageColumnSkeleton({ count = 7 }: { count?: number }) {
  return (
    <div className="sk-column">
      {Array.from({ length: count }, (_, i) => {
        const mine = MINE[i % 8];
        return (
          <div key={i} className={mine ? 'sk-bubble-line sk-bubble-line--mine' : 'sk-bubble-line'}>
            <Skeleton
              w={WIDTHS[i % 8]}
              h={i % 4 === 3 ? 56 : 37}
              r={mine ? '18px 18px 6px 18px' : '18px 18px 18px 6px'}
              className={mine ? 'sk-bubble sk-bubble--mine' : 'sk-bubble sk-bubble--theirs'}
              style={{ maxWidth: '78%' }}
            />
          </div>
        );
      })}
    </div>
  );
}
