// The room's timings: the shared public config as the service last pushed it.
import { useState } from 'react';
import { currentConfig } from '../../core/socket';
import { DEFAULT_ROOM_CONFIG, mergeRoomConfig, type RoomConfig } from './room-config';
import { useSocketEvent } from './use-socket-event';

export function useRoomConfig(): RoomConfig {
  const [config, setConfig] = useState(() => mergeRoomConfig(DEFAULT_ROOM_CONFIG, currentConfig));
  useSocketEvent('publicConfig', (patch: unknown) => setConfig((current) => mergeRoomConfig(current, patch)));
  return config;
}
