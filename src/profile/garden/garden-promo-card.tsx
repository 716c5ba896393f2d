// The forum's card that introduces the pixel garden. Its body (and what it
// needs of sign-in) comes on demand, so showing the profile's public pieces
// loads nothing more until the card is drawn.
import { lazy, Suspense } from 'react';

const Panel = lazy(() => import('./garden-promo-panel').then((module) => ({ default: module.GardenPromoPanel })));

/** `heading`: the level its title takes where it is shown (under a page's h1, an h2). */
export function GardenPromoCard({ heading = 'h3' }: { heading?: 'h2' | 'h3' }) {
  return (
    <Suspense fallback={null}>
      <Panel heading={heading} />
    </Suspense>
  );
}
