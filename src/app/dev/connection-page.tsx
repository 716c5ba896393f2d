// Test builds only: exposes the connection core to browser tests and shows the
// socket's state, so the socket can be driven without any screen around it.
import { useEffect, useState } from 'react';
import { useSocketEvent } from '../../core/use-socket-event';
import { publicConfigStore } from '../../core/public-config';
import { getDeviceId } from '../../core/session';
import {
  installPublicConfigHandler,
  profileRequest,
  quickRequest,
  reconnectSocket,
  socket,
  socketRequest,
} from '../../core/socket';

// This page renders without the start-up sequence, so it installs the config
// handler start-up would (adding the same handler twice keeps one).
installPublicConfigHandler();

const core = {
  socket,
  socketRequest,
  quickRequest,
  profileRequest,
  reconnectSocket,
  getDeviceId,
  get currentConfig() {
    return publicConfigStore.getSnapshot();
  },
};

declare global {
  interface Window {
    __vorleCore?: typeof core;
  }
}

function describeSocket(): string {
  return socket.connected ? `connected ${socket.id ?? ''}`.trim() : 'disconnected';
}

export function ConnectionPage() {
  const [state, setState] = useState(describeSocket);

  useSocketEvent('connect', () => setState(describeSocket()));
  useSocketEvent('disconnect', () => setState(describeSocket()));
  useEffect(() => {
    window.__vorleCore = core;
    // A change between the first render and the listeners shows too.
    const update = () => setState(describeSocket());
    update();
  }, []);

  return (
    <main className="dev-connection">
      <h1>Connection</h1>
      <p>
        Socket: <output data-testid="socket-state">{state}</output>
      </p>
      <p>
        Device: <code data-testid="device-id">{getDeviceId()}</code>
      </p>
      <button type="button" onClick={() => socket.connect()}>
        Connect
      </button>{' '}
      <button type="button" onClick={() => socket.disconnect()}>
        Disconnect
      </button>
    </main>
  );
}
