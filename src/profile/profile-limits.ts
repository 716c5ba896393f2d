export const BIO_MAX_LENGTH = 150;
export const PROFILE_STATUS_MAX_LENGTH = 60;

/** The card colours offered after "no colour", in order. */
export const CARD_COLORS: readonly string[] = ['#2C7DA0', '#61A5C2', '#34d399', '#f472b6', '#facc15', '#22d3ee', '#f87171', '#a78bfa'];

/** A card colour from outside, kept only when it is one of ours. */
export function readCardColor(value: unknown): string | null {
  return typeof value === 'string' && CARD_COLORS.includes(value) ? value : null;
}
