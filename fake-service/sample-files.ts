// Files a deployment supplies beside the client and a build here lacks: the
// two payment QR pictures (`/zentoqr.jpg`, `/gcashqr.jpg`), answered with
// generated sample codes marked SAMPLE on the picture (PNG bytes; an <img>
// goes by the bytes, not the name), and the Android package
// `/downloads/vorle.apk`, answered with a short page saying where it comes
// from. A real file of the same name in the built client wins.
import { Raster, seededRandom, type Rgb } from './raster.ts';
import type { FakeService } from './service.ts';

const INK: Rgb = [24, 32, 48];
const MARK: Rgb = [214, 40, 40];

/** A picture that looks like a QR code, but is none, stamped SAMPLE. */
export function sampleQrPng(seed: number, label: string): Buffer {
  const modules = 25;
  const size = 10;
  const margin = 25;
  const canvas = new Raster(modules * size + margin * 2, modules * size + margin * 2);
  const random = seededRandom(seed);
  const module = (mx: number, my: number) => canvas.rect(margin + mx * size, margin + my * size, size, size, INK);
  const inFinder = (mx: number, my: number) => (mx < 8 && my < 8) || (mx >= modules - 8 && my < 8) || (mx < 8 && my >= modules - 8);
  for (let my = 0; my < modules; my += 1) {
    for (let mx = 0; mx < modules; mx += 1) if (!inFinder(mx, my) && random() < 0.5) module(mx, my);
  }
  for (const [fx, fy] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
    for (let i = 0; i < 7; i += 1) {
      for (let j = 0; j < 7; j += 1) {
        const ring = Math.max(Math.abs(i - 3), Math.abs(j - 3));
        if (ring !== 2) module(fx + i, fy + j);
      }
    }
  }
  const band = { y: 104, h: 92 };
  canvas.rect(0, band.y, canvas.width, band.h, [255, 255, 255]);
  canvas.rect(0, band.y, canvas.width, 3, MARK);
  canvas.rect(0, band.y + band.h - 3, canvas.width, 3, MARK);
  const centred = (words: string, scale: number, y: number, rgb: Rgb) =>
    canvas.text(words, Math.round((canvas.width - Raster.textWidth(words, scale)) / 2), y, scale, rgb);
  centred('SAMPLE', 6, band.y + 14, MARK);
  centred(label, 3, band.y + 14 + 6 * 7 + 9, INK);
  return canvas.png();
}

const APK_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Android app not included</title>
<body style="font-family: system-ui, sans-serif; max-width: 36rem; margin: 3rem auto; padding: 0 1rem; line-height: 1.5">
<h1>The Android app is not part of this build</h1>
<p>The phone app's package is built outside this repository. A deployment supplies it as
<code>/downloads/vorle.apk</code> beside the client; this stand-in service has none to give.</p>
<p><a href="/">Back to Vorle</a></p>
</body>
</html>
`;

export function register(service: FakeService): void {
  const pictures = new Map<string, Buffer>([
    ['/zentoqr.jpg', sampleQrPng(41, 'ZENTO NOT REAL')],
    ['/gcashqr.jpg', sampleQrPng(73, 'GCASH NOT REAL')],
  ]);
  for (const [path, png] of pictures) {
    service.onMissingFile(path, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'no-cache' });
      res.end(png);
    });
  }
  service.onMissingFile('/downloads/vorle.apk', (_req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(APK_PAGE);
  });
}
