/**
 * Draws a decorative SVG disc whose props choose its pixel size, ring and optional backing, all in
 * grid units that scale with the size.
 */
export interface VorleMarkProps {
  size?: number;
  raised?: boolean;
  active?: boolean;
}

/** The round mark of the random chat, drawn on a 64 x 64 grid. */
export function VorleMark({ size = 24, raised = false, active = false }: VorleMarkProps) {
  // The ring straddles the disc's edge: flat and active it reaches 29 + 4.5 / 2 = 31.25 of 32
  // units. The raised arc reaches 31.5 + 0.65 = 32.15, so overflow must stay visible or its top is
  // cut.
  return (
    <svg
      className="vorle-mark"
      width={size}
      height={size}
      viewBox="0 0 64 64"
      aria-hidden="true"
      focusable="false"
      overflow="visible"
      style={{ overflow: 'visible' }}
    >
      {raised && (
        <>
          <circle cx="32" cy="32" r="31.5" fill="var(--vo-tabbar)" />
          <path d="M 0.92 26.9 A 31.5 31.5 0 0 1 63.08 26.9" fill="none" stroke="var(--vo-tabbarBorder)" strokeWidth="1.3" />
        </>
      )}
      <circle
        cx="32"
        cy="32"
        r={raised ? 26.5 : 29}
        fill="var(--vo-orange)"
        stroke={active ? 'var(--vo-orangeLight)' : 'var(--vo-blueLight)'}
        strokeWidth={active ? 4.5 : 2.5}
      />
      <ellipse cx="23" cy="21" rx="7.5" ry="4.8" transform="rotate(-35 23 21)" fill="#ffffff" fillOpacity="0.6" />
      <circle cx="43" cy="44" r="4.6" fill="var(--vo-orangeLight)" />
    </svg>
  );
}
