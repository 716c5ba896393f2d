/*
 * Checks that the animation features stay unfetched until the hook is shown with `active` true,
 * and that later asks resolve to the same object.
 */
import { renderHook } from '@testing-library/react';
import { domAnimation } from 'motion/react';
import { describe, expect, it } from 'vitest';
import { loadMotionFeatures, useMotionFeatures } from './motion-features';

describe('motion features', () => {
  it('are fetched only once something that animates is shown', async () => {
    let loaded: unknown = null;
    void loadMotionFeatures().then((features) => (loaded = features));
    const { rerender } = renderHook(({ active }) => useMotionFeatures(active), { initialProps: { active: false } });
    // Gives a load that started too early 20 ms to land, so the null check below means something.
    await new Promise((done) => setTimeout(done, 20));
    expect(loaded).toBeNull();

    rerender({ active: true });
    await expect.poll(() => loaded).toBe(domAnimation);
    // a later ask is answered at once
    await expect(loadMotionFeatures()).resolves.toBe(domAnimation);
  });
});
