/**
 * Chooses the heading of the sign-in dialog: a fixed table gives the texts for each mode, and the
 * account's state may then override them. The table is a Record over the modes, so a mode added
 * here does not compile until it has texts.
 */
export type SignInMode = 'signin' | 'expired' | 'profile' | 'nickname';

export const SIGN_IN_DIALOG_TEXTS: Record<SignInMode, { title: string; subtitle: string }> = {
  signin: { title: 'Sign in to continue', subtitle: 'One quick step so everyone in Vorle is a real person.' },
  expired: { title: 'Sign in again', subtitle: 'Your session ended. Sign in with Google to keep going.' },
  profile: { title: 'One last step', subtitle: 'Pick your nickname and tell us your age and gender.' },
  nickname: { title: 'Change your nickname', subtitle: 'This is the name on your forum posts.' },
};

/** Title and subtitle of the dialog; `showsForm` when the body is the profile form. */
export function signInDialogHeading(
  mode: SignInMode,
  user: { ageSaved?: boolean; underage?: boolean } | null,
  showsForm: boolean,
): { title: string; subtitle: string | null } {
  // Comes before the saved-age case, so an account with both flags set gets this title and no
  // subtitle.
  if (showsForm && user?.underage) return { title: 'Not available', subtitle: null };
  const { title, subtitle } = SIGN_IN_DIALOG_TEXTS[mode];
  if (mode === 'profile' && user?.ageSaved) return { title, subtitle: 'Pick your nickname.' };
  return { title, subtitle };
}
