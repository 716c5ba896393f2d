/** A short fingerprint of a text: h × 31 + c over its UTF-16 units, kept to a signed 32-bit integer. */
export function hashText(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return String(h);
}
