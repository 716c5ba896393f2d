import './theme.css';

// Screens take every colour of the dark and light look from here; the
// stylesheet switches the values with the root element's `data-theme`.
const TOKEN_NAMES = [
  'bgDeep',
  'bg',
  'panel',
  'panelSoft',
  'border',
  'borderSoft',
  'blue',
  'blueLight',
  'blueSoft',
  'blueSoftBorder',
  'orange',
  'orangeLight',
  'orangeSoft',
  'orangeSoftBorder',
  'amber',
  'amberText',
  'gold',
  'goldText',
  'goldSoft',
  'green',
  'purple',
  'pink',
  'red',
  'redFill',
  'text',
  'textMid',
  'muted',
  'mutedDim',
  'onOrange',
  'fieldBorder',
  'focusRing',
] as const;

export type ThemeToken = (typeof TOKEN_NAMES)[number];

type ThemeMap = { readonly [K in ThemeToken]: `var(--vo-${K})` } & {
  /** Text and icons on an accent fill; the same in both looks. */
  readonly onAccent: '#ffffff';
};

export const theme: ThemeMap = Object.freeze({
  ...(Object.fromEntries(TOKEN_NAMES.map((name) => [name, `var(--vo-${name})`])) as {
    [K in ThemeToken]: `var(--vo-${K})`;
  }),
  onAccent: '#ffffff',
});

export const THEME_TOKENS: readonly ThemeToken[] = TOKEN_NAMES;
