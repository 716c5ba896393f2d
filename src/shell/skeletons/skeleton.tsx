/*
 * Provides the basic block that the other placeholders are built from.
 */
import type { CSSProperties } from 'react';
import '../theme/theme.css';
import './skeletons.css';

/**
 * Numbers become pixels and strings pass through as CSS lengths. The style is spread last, so a
 * height given there beats h.
 */
export interface SkeletonProps {
  w?: number | string;
  h?: number | string;
  r?: number | string;
  style?: CSSProperties;
  className?: string;
}

/** One shimmering block; hidden from assistive technology (its group announces "Loading"). */
export function Skeleton({ w = '100%', h = 10, r = 6, style, className }: SkeletonProps) {
  return (
    <span
      aria-hidden="true"
      className={className ? `sk ${className}` : 'sk'}
      style={{ width: w, height: h, borderRadius: r, ...style }}
    />
  );
}
