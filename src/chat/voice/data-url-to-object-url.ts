// Voice notes travel as data URLs; the page plays them from a local object URL.

/** The media type a data URL names, else `fallback`. */
export function mimeOfDataUrl(dataUrl: string, fallback = 'audio/webm'): string {
  const match = /^data:([^;,]+)/i.exec(dataUrl);
  return match ? match[1] : fallback;
}

/** An object URL for the data URL's bytes, or the data URL itself when it cannot be turned into one. */
export function dataUrlToObjectUrl(dataUrl: string, mime = 'audio/webm'): string {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return dataUrl;
  try {
    const binary = atob(dataUrl.slice(comma + 1));
    const slices: Uint8Array[] = [];
    for (let start = 0; start < binary.length; start += 512) {
      const part = binary.slice(start, start + 512);
      const bytes = new Uint8Array(part.length);
      for (let i = 0; i < part.length; i += 1) bytes[i] = part.charCodeAt(i);
      slices.push(bytes);
    }
    return URL.createObjectURL(new Blob(slices as BlobPart[], { type: mime }));
  } catch (error) {
    console.error('Blob URL conversion failed', error);
    return dataUrl;
  }
}
