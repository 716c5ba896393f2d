// The console's fixed colours. They never follow the light or dark look:
// the console is always drawn dark. Text in them reads at 4.5:1 on every
// console surface; fieldLine edges the text fields at 3:1.
export const adminPalette = {
  bg: '#08111a',
  panel: '#08111a',
  panelRaised: '#0b1520',
  line: '#233447',
  lineStrong: '#2e4259',
  fieldLine: '#5a7390',
  text: '#e8f4f9',
  muted: '#61A5C2',
  mutedDim: '#3d91b8',
  accent: '#3d91b8',
  accentSoft: '#3d91b822',
  danger: '#f26565',
  dangerSoft: '#f2656522',
  purple: '#A9D6E5',
  purpleSoft: '#A9D6E522',
  success: '#4ade80',
  successSoft: '#4ade8022',
} as const;

export type AdminPaletteKey = keyof typeof adminPalette;
