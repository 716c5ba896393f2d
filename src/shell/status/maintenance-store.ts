import { useSyncExternalStore } from 'react';
import { createStore, mergeShallow } from '../../core/create-store';
import { setConnectBlocked, socket } from '../../core/socket';
import { startMaintenancePoll } from './start-maintenance-poll';

export interface MaintenanceState {
  /** The service announced maintenance; the app stays covered until the page reloads. */
  blocked: boolean;
  /** Update mode is on and this connection belongs to an owner. */
  owner: boolean;
}

export const maintenanceStore = createStore<MaintenanceState>({ blocked: false, owner: false });

export function setMaintenanceState(patch: Partial<MaintenanceState>): void {
  maintenanceStore.update((current) => mergeShallow(current, patch));
}

export function useMaintenance(): MaintenanceState {
  return useSyncExternalStore(maintenanceStore.subscribe, maintenanceStore.getSnapshot, maintenanceStore.getSnapshot);
}

const onMaintenance = () => {
  // Refuse on-demand connects first, or the next request would reconnect and
  // the service would only push `maintenance` again.
  setConnectBlocked(true);
  socket.disconnect();
  setMaintenanceState({ blocked: true, owner: false });
  startMaintenancePoll();
};

// An owner is told again by the service after every connection.
const onConnect = () => setMaintenanceState({ owner: false });
const onOwner = () => setMaintenanceState({ owner: true });

/** Start-up calls this at its place in the app-wide handler order. */
export function installMaintenanceHandlers(): void {
  socket.on('maintenance', onMaintenance);
  socket.on('connect', onConnect);
  socket.on('maintenance:owner', onOwner);
}
