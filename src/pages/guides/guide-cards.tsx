/*
 * Lays out guides as cards in the order given, keyed by slug, so slugs must be unique; an empty
 * list leaves an empty container.
 */
import type { Guide } from './guide';
import { GuideCard } from './guide-card';
import '../pages.css';

export function GuideCards({ guides }: { guides: readonly Guide[] }) {
  return (
    <div className="pages-cards">
      {guides.map((guide) => (
        <GuideCard
          key={guide.slug}
          slug={guide.slug}
          title={guide.title}
          description={guide.description}
          readMinutes={guide.readMinutes}
        />
      ))}
    </div>
  );
}
