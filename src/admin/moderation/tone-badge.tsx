/*
 * Maps a small set of tone names to a text colour and a background from the admin palette, and
 * passes that pair on to the shared badge. Callers name a tone and never handle colours
 * themselves.
 */
import type { ReactNode } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';

export type BadgeTone = 'success' | 'muted' | 'danger' | 'accent' | 'purple';

/**
 * Keyed by BadgeTone, so adding a tone without its pair fails to compile.
 */
const TONES: Record<BadgeTone, { color: string; bg: string }> = {
  success: { color: adminPalette.success, bg: adminPalette.successSoft },
  muted: { color: adminPalette.muted, bg: adminPalette.panelRaised },
  danger: { color: adminPalette.danger, bg: adminPalette.dangerSoft },
  accent: { color: adminPalette.accent, bg: adminPalette.accentSoft },
  purple: { color: adminPalette.purple, bg: adminPalette.purpleSoft },
};

/** A console badge in one of the palette's pairs. */
export function ToneBadge({ tone, children }: { tone: BadgeTone; children?: ReactNode }) {
  return <AdminBadge {...TONES[tone]}>{children}</AdminBadge>;
}
