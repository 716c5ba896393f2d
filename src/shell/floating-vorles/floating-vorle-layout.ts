// The five round chat shapes of the landing art. In the backdrop form the
// size and position come from the last three fields.
export type RingColor = 'blue' | 'orange' | 'blueLight' | 'amber';

/**
 * Numeric sizes become pixels when React writes them as styles, positions are CSS strings, and
 * delay and duration get an `s` suffix. The id serves as React key and `data-shape`, and id 1 also
 * selects its own `--bx`, `--by` and `--bs` values.
 */
export interface FloatingVorleShape {
  id: number;
  size: number;
  left: string;
  top: string;
  ring: RingColor;
  delay: number;
  duration: number;
  /**
   * Becomes the `zIndex`, so a higher number lies in front.
   */
  depth: number;
  /**
   * Drawn in the hero form only. The text is the React key, so two lines of one shape must differ.
   */
  lines: ReadonlyArray<{ text: string; own?: boolean }>;
  backdropSize: number;
  backdropLeft: string;
  backdropTop: string;
}

/**
 * Shape 1, for example, grows from 260 to 420 pixels in the backdrop.
 */
export const FLOATING_VORLE_LAYOUT: readonly FloatingVorleShape[] = [
  {
    id: 1, size: 260, left: '34%', top: '16%', ring: 'blue', delay: 0, duration: 6.8, depth: 5,
    lines: [{ text: 'Taga saan ka?' }, { text: 'Main! Ikaw?', own: true }, { text: 'Tabaco ako!' }],
    backdropSize: 420, backdropLeft: '50%', backdropTop: '-4%',
  },
  { id: 2, size: 132, left: '5%', top: '18%', ring: 'orange', delay: 0.8, duration: 6.2, depth: 3, lines: [{ text: 'Friday daw' }], backdropSize: 150, backdropLeft: '12%', backdropTop: '14%' },
  { id: 3, size: 116, left: '66%', top: '10%', ring: 'blueLight', delay: 1.1, duration: 7.4, depth: 4, lines: [], backdropSize: 120, backdropLeft: '76%', backdropTop: '4%' },
  { id: 4, size: 144, left: '68%', top: '54%', ring: 'orange', delay: 0.5, duration: 7, depth: 2, lines: [{ text: 'Haha same', own: true }], backdropSize: 140, backdropLeft: '70%', backdropTop: '62%' },
  { id: 5, size: 88, left: '14%', top: '68%', ring: 'amber', delay: 1.4, duration: 6.5, depth: 1, lines: [], backdropSize: 90, backdropLeft: '18%', backdropTop: '70%' },
];
