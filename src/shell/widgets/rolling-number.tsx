import { useState, type CSSProperties } from 'react';
import './rolling-number.css';

export interface RollingNumberProps {
  value: number;
  /** Shown instead of the value, such as "9+". */
  text?: string;
  className?: string;
  style?: CSSProperties;
}

type Direction = '' | 'roll-u' | 'roll-d';

/** A number that rolls up or down whenever it changes. */
export function RollingNumber({ value, text, className, style }: RollingNumberProps) {
  const [seen, setSeen] = useState<{ value: number; direction: Direction }>({ value, direction: '' });
  let direction = seen.direction;
  if (value !== seen.value) {
    direction = value > seen.value ? 'roll-u' : 'roll-d';
    setSeen({ value, direction });
  }
  const shown = text ?? String(value);
  const classes = ['rolling-number', direction, className].filter(Boolean).join(' ');
  // A new key per text makes a new element, so the entry animation plays again.
  return (
    <span key={shown} className={classes} style={style}>
      {shown}
    </span>
  );
}
