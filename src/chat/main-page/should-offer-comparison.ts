// Whether "Start a Vorle" first offers the paid tier's comparison.
export interface ComparisonInputs {
  zentoEnabled: boolean;
  member: boolean;
  admin: boolean;
  signedIn: boolean;
  membershipLoaded: boolean;
}

export function shouldOfferComparison({ zentoEnabled, member, admin, signedIn, membershipLoaded }: ComparisonInputs): boolean {
  return zentoEnabled && !member && !admin && (!signedIn || membershipLoaded);
}
