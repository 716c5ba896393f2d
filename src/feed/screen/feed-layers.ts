/** Stacking levels of the Feed's own overlays: the post dialog, then the card's sheets, then the photo viewer. */
export const FEED_LAYERS = {
  postDialog: 50,
  composer: 52,
  sheet: 60,
  viewer: 70,
} as const;
