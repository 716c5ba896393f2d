// The forum's card that introduces the pixel garden. Its body (and what it
// needs of sign-in) comes on demand, so showing the profile's public pieces
// loads nothing more until the card is drawn.
import { lazy, Suspense } from 'react';

const Panel = lazy(() => import('./garden-promo-panel').then((module) => ({ default: module.GardenPromoPanel })));

export function GardenPromoCard() {
  return (
    <Suspense fallback={null}>
      <Panel />
    </Suspense>
  );
}
