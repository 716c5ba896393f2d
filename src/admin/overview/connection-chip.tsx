import '../frame/admin-frame.css';
/** "Live" or "Offline", with a dot of the same colour. */
export function ConnectionChip({ connected }: { connected: boolean }) {
  return (
    <span className={connected ? 'admin-conn admin-conn-live' : 'admin-conn admin-conn-off'}>
      <span className="admin-conn-dot" aria-hidden="true" />
      {connected ? 'Live' : 'Offline'}
    </span>
  );
}
