// The burst as the room pops: its circle shrinks away, a red ring expands, and
// fourteen particles fly outwards.
import type { CSSProperties } from 'react';
import '../chat.css';

/**
 * `angle` is in radians, `distance`, `width` and `height` are in pixels, and `turn` is in degrees.
 */
export interface PopParticle {
  angle: number;
  distance: number;
  width: number;
  height: number;
  color: 'red' | 'orange' | 'blue';
  turn: number;
}

/**
 * Computed once at load, so each burst looks the same. Particle 1 flies 82 px as an 18 by 10 blue
 * piece turning -24 degrees; particle 4 also flies 82 px but is orange. The test for red comes
 * first, so particle 6 is red although it is even.
 */
export const POP_BURST_PARTICLES: readonly PopParticle[] = Array.from({ length: 14 }, (_, i) => ({
  angle: (2 * Math.PI * i) / 14,
  distance: 64 + (i % 3) * 18,
  width: i % 2 === 0 ? 26 : 18,
  height: i % 2 === 0 ? 6 : 10,
  color: i % 3 === 0 ? 'red' : i % 2 === 0 ? 'orange' : 'blue',
  turn: i % 2 === 0 ? 24 : -24,
}));

/**
 * Angle and distance become x and y offsets, passed to the stylesheet as custom properties; the
 * cast is needed because `CSSProperties` does not list them.
 */
export function PopBurst() {
  return (
    <div className="chat-pop-burst" aria-hidden="true">
      <span className="chat-pop-shrink" />
      <span className="chat-pop-ring" />
      {POP_BURST_PARTICLES.map((p, i) => (
        <span
          key={i}
          className={`chat-pop-particle chat-pop-${p.color}`}
          style={
            {
              width: p.width,
              height: p.height,
              '--dx': `${Math.cos(p.angle) * p.distance}px`,
              '--dy': `${Math.sin(p.angle) * p.distance}px`,
              '--turn': `${p.turn}deg`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
