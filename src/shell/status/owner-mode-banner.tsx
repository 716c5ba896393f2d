import './status-overlays.css';

export function OwnerModeBanner() {
  return (
    <div className="maint-owner" role="status">
      Update mode is on. Only owners can use Vorle right now.
    </div>
  );
}
