import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPage } from '../routing/reload-page';

const env = vi.hoisted(() => ({ native: false }));

vi.mock('../routing/reload-page', () => ({ reloadPage: vi.fn() }));
vi.mock('../../core/platform/native', () => ({ isNative: () => env.native }));
vi.mock('../../core/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/settings')>();
  return {
    ...real,
    settings: { ...real.settings, adsenseClient: 'ca-pub-1', adScriptUrl: 'https://ads.example/js/ads.js', adScriptHost: 'ads.example' },
  };
});

import { AdLoader, isAdPage } from './ad-loader';

let go: (path: string) => void = () => {};
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    go = (path) => navigate(path);
  }, [navigate]);
  return null;
}

function mountAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Navigator />
      <AdLoader />
    </MemoryRouter>,
  );
}

const adScripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.includes('ads.example'));

beforeEach(() => {
  env.native = false;
  vi.mocked(reloadPage).mockClear();
});

afterEach(() => {
  for (const script of document.querySelectorAll('script')) script.remove();
});

describe('isAdPage', () => {
  it.each([
    ['/about', true],
    ['/about/', true],
    ['/about/x', true],
    ['/aboutx', false],
    ['/pulse/2026-W10', true],
    ['/guides', true],
    ['/community-guidelines', true],
    ['/privacy', true],
    ['/', false],
    ['/feedback', false],
    ['/forum', false],
  ])('%s → %s', (path, ad) => {
    expect(isAdPage(path)).toBe(ad);
  });
});

describe('AdLoader', () => {
  it('adds one async, anonymous ad script with the publisher id on a content page', () => {
    mountAt('/about');
    act(() => go('/faq'));
    expect(adScripts()).toHaveLength(1);
    const [script] = adScripts();
    expect(script.async).toBe(true);
    expect(script.crossOrigin).toBe('anonymous');
    expect(new URL(script.src).searchParams.get('client')).toBe('ca-pub-1');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('reloads once when leaving the content pages with the script present', () => {
    mountAt('/about');
    act(() => go('/forum'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('does nothing on app pages without the script', () => {
    mountAt('/forum');
    act(() => go('/chat'));
    expect(adScripts()).toHaveLength(0);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('while offline waits for the connection before reloading', () => {
    mountAt('/about');
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => go('/forum'));
    expect(reloadPage).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('does nothing in the phone shell', () => {
    env.native = true;
    mountAt('/about');
    expect(adScripts()).toHaveLength(0);
  });
});
