// Turns a chosen picture into a meme: its largest centred square drawn as a
// small 64 x 64 PNG.
import { readFileAsDataUrl } from '../../core/read-file-as-data-url';

export const MEME_SIDE = 64;

interface Picture {
  width: number;
  height: number;
  source: CanvasImageSource;
}

/** What the squaring needs of the browser; tests hand in their own. */
export interface SquareTools {
  read(file: Blob): Promise<string>;
  decode(dataUrl: string): Promise<Picture>;
  canvas(side: number): HTMLCanvasElement;
}

function decodePicture(dataUrl: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () =>
      img.naturalWidth > 0 && img.naturalHeight > 0
        ? resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img })
        : reject(new Error('empty picture'));
    img.onerror = () => reject(new Error('not a picture'));
    img.src = dataUrl;
  });
}

function makeCanvas(side: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  return canvas;
}

const BROWSER: SquareTools = { read: readFileAsDataUrl, decode: decodePicture, canvas: makeCanvas };

/** A PNG data URL; fails with a text for the person. */
export async function squareMemePicture(file: Blob, tools: SquareTools = BROWSER): Promise<string> {
  let dataUrl: string;
  try {
    dataUrl = await tools.read(file);
  } catch {
    throw new Error("Couldn't read that picture.");
  }
  let picture: Picture;
  try {
    picture = await tools.decode(dataUrl);
  } catch {
    throw new Error("That file isn't a picture we can use.");
  }
  const canvas = tools.canvas(MEME_SIDE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error("Couldn't prepare that picture.");
  const side = Math.min(picture.width, picture.height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'medium';
  context.drawImage(picture.source, (picture.width - side) / 2, (picture.height - side) / 2, side, side, 0, 0, MEME_SIDE, MEME_SIDE);
  return canvas.toDataURL('image/png');
}

/** The name a meme gets from its file: no extension, blanks for - and _, at most 30 characters. */
export function memeNameFromFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const bare = dot > 0 ? fileName.slice(0, dot) : fileName;
  return bare.replace(/[-_]/g, ' ').slice(0, 30);
}
