/*
 * Makes a round block that keeps its shape in a tight flex row, unless the passed style overrides
 * flexShrink.
 */
import type { CSSProperties } from 'react';
import { Skeleton } from './skeleton';

export function SkeletonCircle({ size, style }: { size: number; style?: CSSProperties }) {
  return <Skeleton w={size} h={size} r="50%" style={{ flexShrink: 0, ...style }} />;
}
