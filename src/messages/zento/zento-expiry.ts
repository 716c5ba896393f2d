/** Days left at or below which the chip turns amber and Messages shows the renewal banner. */
export const EXPIRY_WARNING_DAYS = 3;

export interface RenewBannerInput {
  canParticipate: boolean;
  admin: boolean;
  active: boolean;
  inbox: boolean;
  support: boolean;
  daysLeft: number;
}

/** Messages shows the renewal banner to a member near the end, 0 days left included. */
export function showsRenewBanner(input: RenewBannerInput): boolean {
  return input.canParticipate && !input.admin && input.active && input.inbox && !input.support && input.daysLeft <= EXPIRY_WARNING_DAYS;
}
