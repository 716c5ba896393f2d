import { LockKeyhole } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import '../status/status-overlays.css';

export interface SignInWallProps {
  title: string;
  text: string;
  onSignIn: () => void;
  onBack?: () => void;
}

export function SignInWall({ title, text, onSignIn, onBack }: SignInWallProps) {
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    button.current?.focus();
  }, []);

  return (
    <div className="keep-blur wall-scrim">
      <div className="wall-card" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <span className="wall-icon" aria-hidden="true">
          <LockKeyhole size={26} />
        </span>
        <h2 id={titleId} className="wall-title">
          {title}
        </h2>
        <p className="wall-text">{text}</p>
        <button ref={button} type="button" className="wall-sign-in" onClick={onSignIn}>
          Sign in
        </button>
        {onBack && (
          <button type="button" className="wall-back" onClick={onBack}>
            Back to Vorle
          </button>
        )}
      </div>
    </div>
  );
}
