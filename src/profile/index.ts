// The profile area's public module: what other features may show of it
// (pictures, badges, the own avatar, the garden's thirst and its promotion).
export { avatarStore, type AvatarState } from './avatar-store';
export { avatarUrl } from './avatar-url';
export { GardenPromoCard } from './garden/garden-promo-card';
export { PlantIcon } from './garden/plant-icon';
export { gardenStatusStore, setGardenStatus, useGardenThirstCount, type GardenStatus } from './garden-status-store';
export { isSupporter } from './is-supporter';
export { LabelBadge } from './label-badge';
export { CARD_COLORS } from './profile-limits';
export { SupporterBadge } from './supporter-badge';
export { useOwnAvatar } from './use-own-avatar';
export { UserAvatar } from './user-avatar';
export type { UserLabel } from './user-label';
export { ZentoBadge } from './zento-badge';
export { zentoSinceLabel } from './zento-since-label';
