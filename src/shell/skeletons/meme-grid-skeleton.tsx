/*
 * Draws twelve square-cornered-off cells for the meme picker; the last two carry an extra class
 * that limits them to wider screens.
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';

export function MemeGridSkeleton() {
  return (
    <SkeletonGroup className="sk-meme-grid">
      {Array.from({ length: 12 }, (_, i) => (
        <Skeleton key={i} h="auto" r={12} className={i >= 10 ? 'sk-meme-cell sk-meme-cell--wide-only' : 'sk-meme-cell'} />
      ))}
    </SkeletonGroup>
  );
}
