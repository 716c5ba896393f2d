// The profile area's public module: what other features may show of it (the
// garden's promotion in the forum).
export { GardenPromoCard } from './garden/garden-promo-card';
