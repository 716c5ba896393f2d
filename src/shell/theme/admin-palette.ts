// The console's fixed colours. They never follow the light or dark look:
// the console is always drawn dark.
export const adminPalette = {
  bg: '#08111a',
  panel: '#08111a',
  panelRaised: '#0b1520',
  line: '#233447',
  lineStrong: '#2e4259',
  text: '#e8f4f9',
  muted: '#61A5C2',
  mutedDim: '#2C7DA0',
  accent: '#2C7DA0',
  accentSoft: '#2C7DA022',
  danger: '#ef4444',
  dangerSoft: '#ef444422',
  purple: '#A9D6E5',
  purpleSoft: '#A9D6E522',
  success: '#4ade80',
  successSoft: '#4ade8022',
} as const;

export type AdminPaletteKey = keyof typeof adminPalette;
