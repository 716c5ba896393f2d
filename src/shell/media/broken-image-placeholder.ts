// Shown in place of a picture that failed to load: the outline of a framed
// landscape with a hill and a sun, at 30 % opacity.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88" fill="none" stroke="#000" ' +
  'stroke-width="3.7" stroke-linejoin="round" opacity="0.3">' +
  '<rect x="16" y="16" width="56" height="56" rx="6"/>' +
  '<path d="M16 58 32 40 64 72"/>' +
  '<circle cx="53" cy="35" r="7"/>' +
  '</svg>';

export const BROKEN_IMAGE_PLACEHOLDER = `data:image/svg+xml;base64,${btoa(SVG)}`;
