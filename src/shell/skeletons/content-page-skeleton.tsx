/*
 * Draws a text page while it loads: a back-link-sized bar, the real wordmark, then a title block
 * and three sections of lines. The wordmark stands outside the group, so the live region holds no
 * text but "Loading".
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';
import { skeletonWidth } from './skeleton-widths';

/**
 * One section per entry. The closing line of each section takes the shared cycle from entry 2,
 * giving 78%, 52% and 70%.
 */
const HEADING_WIDTHS = ['42%', '56%', '36%'];

export function ContentPageSkeleton() {
  return (
    <div className="sk-content-page">
      <div className="sk-content-column">
        <Skeleton w={110} h={12} />
        <div className="sk-wordmark">
          <span className="sk-wordmark-vor">Vor</span>
          <span className="sk-wordmark-le">le</span>
        </div>
        <SkeletonGroup className="sk-content-body">
          <Skeleton w="68%" h={26} />
          <Skeleton w="90%" h={11} />
          <Skeleton w="54%" h={11} />
          {HEADING_WIDTHS.map((width, section) => (
            <div key={section} className="sk-content-section">
              <Skeleton w={width} h={17} />
              <Skeleton h={10} />
              <Skeleton h={10} />
              <Skeleton w={skeletonWidth(section + 2)} h={10} />
            </div>
          ))}
        </SkeletonGroup>
      </div>
    </div>
  );
}
