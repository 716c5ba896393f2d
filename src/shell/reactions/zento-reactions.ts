/** The six further reactions of Zento members, in this order. */
export const ZENTO_REACTIONS: readonly string[] = ['🔥', '🎉', '🥺', '💀', '👀', '🫶'];
