import { expect, test } from './fixtures';

// The served client behaves like a deployment: deep links load the app,
// index.html is revalidated on every visit, scripts carry a script type.
test('deep links fall back to index.html and assets keep their types', async ({ page, request }) => {
  const deep = await request.get('/feed/post/12');
  expect(deep.status()).toBe(200);
  expect(deep.headers()['content-type']).toContain('text/html');
  expect(deep.headers()['cache-control']).toBe('no-cache');

  await page.goto('/feed/post/12');
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const asset = await request.get(script!);
  expect(asset.headers()['content-type']).toContain('text/javascript');

  expect((await request.get('/assets/missing-file.js')).status()).toBe(404);
});
