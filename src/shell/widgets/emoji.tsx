import './emoji.css';

/** The reaction emoji drawn as the app's own pictures: six for everyone, then six for Zento members. */
export const EMOJI_CODEPOINTS: readonly string[] = ['❤', '😆', '😮', '😢', '😠', '👍', '🔥', '🎉', '🥺', '💀', '👀', '🫶'];

const PICTURES = new Map(
  EMOJI_CODEPOINTS.map((emoji) => [emoji, `/emoji/${[...emoji].map((c) => c.codePointAt(0)!.toString(16)).join('-')}.svg`]),
);

/** The picture's address for one of the twelve, or null for any other text. */
export function emojiPicture(e: string): string | null {
  return PICTURES.get(e.replace(/\uFE0F/g, '')) ?? null;
}

export function Emoji({ e }: { e: string }) {
  const src = emojiPicture(e);
  if (!src) return <>{e}</>;
  return <img className="emoji" src={src} alt={e} draggable={false} />;
}
