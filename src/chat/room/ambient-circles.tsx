// The faint circles that drift behind the wide room.
import { useState } from 'react';
import './room-layout.css';

/**
 * Being even, the count splits into six rings and six filled circles, because `outline` follows
 * the parity of `id`.
 */
export const AMBIENT_CIRCLE_COUNT = 12;

/**
 * Plain numbers whose units are added when drawn: `size` in pixels, `left` and `top` in percent,
 * `duration` and `delay` in seconds.
 */
export interface AmbientCircle {
  id: number;
  size: number;
  left: number;
  top: number;
  duration: number;
  delay: number;
  outline: boolean;
}

/**
 * Passing a fixed `random` makes the result repeatable. With 0.5 throughout, a circle gets size
 * 26, left 44.5, top 38.5, duration 22.5 and delay 3.
 */
export function makeAmbientCircles(random: () => number = Math.random): AmbientCircle[] {
  return Array.from({ length: AMBIENT_CIRCLE_COUNT }, (_, id) => ({
    id,
    size: 12 + Math.floor(random() * 29),
    left: random() * 89,
    top: random() * 77,
    duration: 15 + random() * 15,
    delay: Math.round(random() * 60) / 10,
    outline: id % 2 === 0,
  }));
}

export function AmbientCircles() {
  // Made once per room screen, so they keep drifting where they are across renders.
  const [circles] = useState(() => makeAmbientCircles());
  return (
    <div className="chat-ambient" aria-hidden="true">
      {circles.map((c) => (
        <span
          key={c.id}
          className={c.outline ? 'chat-ambient-circle chat-ambient-ring' : 'chat-ambient-circle'}
          style={{ width: c.size, height: c.size, left: `${c.left}%`, top: `${c.top}%`, animationDuration: `${c.duration}s`, animationDelay: `${c.delay}s` }}
        />
      ))}
    </div>
  );
}
