// The garden's pixel art: canvas size, colours, plant sprites, skies and stars.

export const GARDEN_WIDTH = 114;
export const GARDEN_HEIGHT = 79;
/** The soil line on which plants stand. */
export const GARDEN_GROUND_Y = 66;

/** The sprite colours, one letter each. */
export const GARDEN_PALETTE: Readonly<Record<string, string>> = {
  y: '#fbbf24',
  n: '#6b3b1a',
  r: '#ef4a7a',
  h: 'rgb(255, 155, 184)',
  w: '#f5f7fa',
  p: '#f08ab0',
  P: '#c85a8a',
  g: '#2f9d57',
  G: '#3fbf6a',
  d: '#1f7a43',
  c: '#a78bfa',
  s: '#e8e1d0',
  o: '#e0383e',
  R: '#8f1d22',
  b: '#61A5C2',
  f: '#a9d6e5',
  t: '#35c46a',
  l: '#7be39a',
  m: '#5a4030',
  k: '#8a5a3a',
};

export interface PlantSprite {
  kind: 'stem' | 'whole';
  /** The bud's colour code, for stem plants. */
  bud?: string;
  /** Top to bottom; '-' is transparent. */
  rows: string[];
}

const rows = (text: string) => text.split(' ');

export const PLANT_SPRITES: Readonly<Record<string, PlantSprite>> = {
  sunflower: { kind: 'stem', bud: 'y', rows: rows('---yyy--- -yyyyyyy- yyynnnyyy yynnnnnyy yynnnnnyy yyynnnyyy -yyyyyyy- ---yyy---') },
  tulip: { kind: 'stem', bud: 'r', rows: rows('r-rrr-r rrrrrrr -rhrhr- -rrrrr- --rrr--') },
  daisy: { kind: 'stem', bud: 'w', rows: rows('---www--- -w-www-w- --wwwww-- wwwyyywww wwwyyywww --wwwww-- -w-www-w- ---www---') },
  rose: { kind: 'stem', bud: 'o', rows: rows('-ooooo- ooRRRoo oRoooRo ooRRRoo -ooooo-') },
  vorle: { kind: 'stem', bud: 'b', rows: rows('--bbbbb-- -bfwfffb- bfwfffffb bfffffffb bfffffffb -bfffffb- --bbbbb--') },
  cactus: { kind: 'whole', rows: rows('---pp--- ---GG--- ---GG--- -G-GG--- -G-GG-G- -GGGG-G- ---GGGG- ---GG--- ---Gd---') },
  lotus: { kind: 'whole', rows: rows('----p---- --p-p-p-- -ppppppp- pppPPPppp ggggggggg') },
  glowcap: { kind: 'whole', rows: rows('--ccccc-- -cccwccc- cwcccccwc ccccccccc ---sss--- ---sss--- ---sss---') },
};

export type GardenSky = 'day' | 'night' | 'sunset';

export const GARDEN_SKIES: Readonly<Record<GardenSky, readonly string[]>> = {
  day: ['#2c7da0', '#3a8cae', '#4f9ebd', '#66b0cb', '#80c0d6', '#9bd0e0'],
  night: ['#050b14', '#08111f', '#0c1b33', '#112646', '#173157', '#1d3c66'],
  sunset: ['#2a1b3d', '#4b2549', '#7d3556', '#b04a5c', '#d46a5c', '#f09a5c'],
};

/** Star positions before scaling. */
export const GARDEN_STARS: ReadonlyArray<readonly [number, number]> = [
  [10, 8], [28, 20], [44, 6], [60, 26], [76, 12], [96, 30], [112, 8],
  [128, 22], [20, 40], [54, 44], [90, 48], [120, 40], [150, 46], [160, 10],
];

/** Read once at load, as the drawing's pace depends on it. */
export const REDUCED_MOTION: boolean =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
