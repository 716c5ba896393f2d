import { describe, expect, it, vi } from 'vitest';

vi.mock('../../core/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/settings')>();
  return { settings: { ...real.settings, apiBase: 'https://api.vorle.test' } };
});

const { accountPicture } = await import('./account-model');

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('accountPicture', () => {
  it.each([
    ['a data URL', PNG, PNG],
    ["the service's own address", 'https://api.vorle.test/api/avatar/u1/pic%201.png', 'https://api.vorle.test/api/avatar/u1/pic%201.png'],
    ['the same address given from the root', '/api/avatar/u1/pic.png', 'https://api.vorle.test/api/avatar/u1/pic.png'],
    ['an outside address', 'https://tracker.example/api/avatar/u1.png', null],
    ['an address that climbs out of the pictures', '/api/avatar/../../auth/me', null],
    ['an address with a query', '/api/avatar/u1.png?track=1', null],
    ['a broken escape', '/api/avatar/%E0%A4%A', null],
    ['a page of the service', 'https://api.vorle.test/api/feed/img/a.png', null],
    ['script', 'javascript:alert(1)', null],
    ['nothing', null, null],
  ])('%s gives %s', (_name, image, shown) => {
    expect(accountPicture(image)).toBe(shown);
  });
});
