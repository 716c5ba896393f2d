import type { Page } from '@playwright/test';

/** A small PNG of a colour, made in the page, as a file for the picker. */
export async function pngFile(page: Page, name: string, w: number, h: number) {
  const base64 = await page.evaluate(
    ([width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3b9ad9';
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [w, h],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}
