import type { CSSProperties, ReactNode } from 'react';
import '../theme/theme.css';
import './skeletons.css';

/** The one live region of a placeholder: screen readers hear "Loading" once. */
export function SkeletonGroup({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div role="status" aria-busy="true" aria-live="polite" className={className ? `sk-in ${className}` : 'sk-in'} style={style}>
      <span className="sr-only">Loading</span>
      {children}
    </div>
  );
}
