import { AdminButton } from '../widgets/admin-button';
import './support-inbox.css';

/** The error banner of a console screen; what was shown before stays under it. */
export function LoadErrorLine({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="sup-banner" role="alert">
      <span>{text}</span>
      {onRetry && <AdminButton onClick={onRetry}>Retry</AdminButton>}
    </div>
  );
}
