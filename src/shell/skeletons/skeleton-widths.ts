/** Width cycle of placeholder text lines, so neighbouring lines differ. */
export const SKELETON_WIDTHS = ['62%', '44%', '78%', '52%', '70%', '38%', '66%', '48%'] as const;

/** The width for line `index`, wrapping around the cycle. */
export function skeletonWidth(index: number): string {
  return SKELETON_WIDTHS[((index % 8) + 8) % 8];
}
