// A photo or voice note from the other person is shown only from a base64
// data URL of its own kind, so nothing they send makes this browser fetch an
// outside address.
const PHOTO = /^data:image\/(?:jpeg|png|gif|webp);base64,/i;
const VOICE = /^data:audio\/[a-z0-9.+-]+(?:;[a-z0-9=.+-]+)*;base64,/i;

export function isDmMediaUrl(type: 'image' | 'audio', value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return type === 'image' ? PHOTO.test(value) : VOICE.test(value);
}
