/*
 * Maps payment statuses to the text and colours of their badges. The table is also the list of
 * known statuses: the type guard looks a value up in it, and the badge lookup relies on that guard
 * before indexing.
 */
import { adminPalette } from '../../shell/theme/admin-palette';

export type PaymentStatus = 'review' | 'auto' | 'approved' | 'rejected' | 'revoked';

export const PAYMENT_STATUS_BADGES: Record<PaymentStatus, { text: string; color: string; bg: string }> = {
  review: { text: 'Needs review', color: adminPalette.accent, bg: adminPalette.accentSoft },
  auto: { text: 'Auto-approved', color: adminPalette.success, bg: adminPalette.successSoft },
  approved: { text: 'Approved', color: adminPalette.success, bg: adminPalette.successSoft },
  rejected: { text: 'Rejected', color: adminPalette.muted, bg: adminPalette.panelRaised },
  revoked: { text: 'Revoked', color: adminPalette.danger, bg: adminPalette.dangerSoft },
};

/**
 * Tests own keys only; with `in`, an inherited name such as "toString" would pass as a status.
 */
export const isPaymentStatus = (value: unknown): value is PaymentStatus => typeof value === 'string' && Object.hasOwn(PAYMENT_STATUS_BADGES, value);

/** The badge of a status; an unknown one shows as itself in the muted look. */
export function paymentBadge(status: string): { text: string; color: string; bg: string } {
  // An empty status reads "Unknown".
  return isPaymentStatus(status) ? PAYMENT_STATUS_BADGES[status] : { text: status || 'Unknown', color: adminPalette.muted, bg: adminPalette.panelRaised };
}
