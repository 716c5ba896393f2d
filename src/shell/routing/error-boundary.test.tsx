/*
 * Drives the error boundary with a child that throws while a shared flag is set, and checks what
 * follows: the panel, the log entry, the removal of the loading element, and when a reload is
 * asked for. The child reads the flag at render time, so a test can heal it between two renders
 * without changing its props. reloadPage is a mock, so reloads are counted and not carried out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';
import { STALE_RELOAD_KEY } from './lazy-with-reload';
import { reloadPage } from './reload-page';

vi.mock('./reload-page', () => ({ reloadPage: vi.fn() }));

let failing = true;
function Screen({ error = new Error('boom') }: { error?: unknown }) {
  if (failing) throw error;
  return <p>screen</p>;
}

beforeEach(() => {
  failing = true;
  vi.mocked(reloadPage).mockClear();
  // Keeps the expected crashes out of the test output and records the calls for the logging test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('shows the crash panel, logs the crash and removes the static loading screen', () => {
    // The boundary looks this element up by its id, so it has to be in the document before the
    // crash.
    document.body.insertAdjacentHTML('beforeend', '<div id="boot"></div>');
    render(
      <ErrorBoundary path="app">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText("This page didn't load properly. Reloading usually fixes it.")).toBeInTheDocument();
    // React may log the crash through console.error as well; this passes as long as one call has
    // these two arguments.
    expect(console.error).toHaveBeenCalledWith('Page crashed', expect.objectContaining({ message: 'boom' }));
    expect(document.getElementById('boot')).toBeNull();
  });

  it('counts a thrown undefined as a crash', () => {
    render(
      <ErrorBoundary path="app">
        <Screen error={undefined} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });

  it('clears the panel only when the path changes', () => {
    const view = render(
      <ErrorBoundary path="/u/someone">
        <Screen />
      </ErrorBoundary>,
    );
    // The child would now draw, but the boundary keeps rendering the panel in its place until
    // componentDidUpdate sees a different path.
    failing = false;
    view.rerender(
      <ErrorBoundary path="/u/someone">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    view.rerender(
      <ErrorBoundary path="/forum">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it('does not reload for a crash whose text merely mentions fetching', () => {
    // The text does match isStaleChunkError. What stops the reload is that the error never went
    // through guardModuleLoad, so isModuleLoadError is false.
    render(
      <ErrorBoundary path="app">
        <Screen error={new TypeError('Failed to fetch')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('Reload reloads even while the stale-module guard holds', async () => {
    // A stamp of this very moment makes reloadForStaleChunk refuse; the button calls reloadPage
    // directly and so gets past it.
    sessionStorage.setItem(STALE_RELOAD_KEY, String(Date.now()));
    render(
      <ErrorBoundary path="app">
        <Screen />
      </ErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
