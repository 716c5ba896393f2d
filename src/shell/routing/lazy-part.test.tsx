/*
 * Tests a component fetched on its first render, using loaders that are answered by hand, at once
 * or with a failure. No Suspense or error boundary is needed around it, since the part draws
 * nothing both while it waits and after a failed fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy-part';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('lazyPart', () => {
  it('draws nothing until the part arrives, then draws it; later mounts draw at once', async () => {
    let arrive: (component: typeof Hello) => void = () => {};
    // Hands the promise's resolve function to arrive, so the test chooses the moment of arrival.
    const load = vi.fn(() => new Promise<typeof Hello>((done) => (arrive = done)));
    const { Part } = lazyPart(load);
    const first = render(<Part name="ana" />);
    expect(first.container).toBeEmptyDOMElement();
    await act(async () => arrive(Hello));
    expect(screen.getByText('hello ana')).toBeInTheDocument();
    first.unmount();
    render(<Part name="ben" />);
    // Found without waiting: the component is kept per lazyPart call, not per mount, so the new
    // mount has it in its first render.
    expect(screen.getByText('hello ben')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, it draws in the first render', async () => {
    const { Part, preload } = lazyPart(() => Promise.resolve(Hello));
    await preload();
    render(<Part name="cara" />);
    expect(screen.getByText('hello cara')).toBeInTheDocument();
  });

  it('a failed fetch draws nothing and is tried again on the next mount', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const { Part } = lazyPart(load);
    const first = render(<Part name="dan" />);
    // An empty act lets the rejection run its course, which clears the pending fetch.
    await act(async () => {});
    expect(first.container).toBeEmptyDOMElement();
    // The fetch starts in an effect that runs once per mount, so only a new mount can try again.
    first.unmount();
    render(<Part name="dan" />);
    expect(await screen.findByText('hello dan')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
