/*
 * Drives one mounted overlay through the real store and checks which of its three views appears:
 * nothing, the owner banner or the full screen. The socket module is mocked because the store
 * imports it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceOverlay } from './maintenance-overlay';
import { setMaintenanceState } from './maintenance-store';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

// The store outlives a test, so both flags are put back; act covers an overlay that is still
// mounted and re-renders.
afterEach(() => act(() => setMaintenanceState({ blocked: false, owner: false })));

describe('MaintenanceOverlay', () => {
  it('shows nothing normally, the owners banner in update mode and the screen during maintenance', () => {
    render(<MaintenanceOverlay />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => setMaintenanceState({ owner: true }));
    expect(screen.getByText('Update mode is on. Only owners can use Vorle right now.')).toBeInTheDocument();
    // The patch leaves `owner` true, so this also shows that `blocked` wins when both are set.
    act(() => setMaintenanceState({ blocked: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Vorle is getting an upgrade');
    expect(screen.queryByText(/Update mode is on/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
