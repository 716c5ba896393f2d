import { RotateCw } from 'lucide-react';
import './error-boundary.css';
import { reloadPage } from './reload-page';

/** What a crashed page shows; the person's own Reload is never held back. */
export function CrashPanel() {
  return (
    <div className="crash-panel" role="alert">
      <h2 className="crash-panel-title">Something went wrong</h2>
      <p className="crash-panel-text">This page didn't load properly. Reloading usually fixes it.</p>
      <button type="button" className="crash-panel-reload" onClick={reloadPage}>
        <RotateCw size={14} aria-hidden="true" />
        Reload
      </button>
    </div>
  );
}
