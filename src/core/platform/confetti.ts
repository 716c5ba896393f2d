// The confetti burst of an approved purchase, fetched when first used.
export interface ConfettiBurst {
  particleCount: number;
  spread: number;
  origin: { x?: number; y: number };
  colors: string[];
}

/** One burst; a failure (no canvas, the module not loading) is ignored. */
export async function fireConfetti(burst: ConfettiBurst): Promise<void> {
  try {
    const { default: confetti } = await import('canvas-confetti');
    await confetti(burst);
  } catch {
    // a celebration is never worth an error
  }
}
