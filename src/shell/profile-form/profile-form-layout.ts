import type { User } from '../../core/api';
import { isUsableTime } from '../../core/time-texts';

export interface ProfileFormLayoutInput {
  user: User;
  mode: 'profile' | 'nickname';
  /** Zento naming: the tier is offered and the person is an active member. */
  zentoNaming: boolean;
  hasAdminProof: boolean;
  now: number;
}

export interface ProfileFormLayout {
  showGender: boolean;
  showAge: boolean;
  /** The time the nickname may change again, while it is locked. */
  nicknameLockedUntil: number | null;
  genderLockedUntil: number | null;
}

/** A lock's end still ahead; one no date holds could not be named, so the service's own refusal speaks instead. */
function future(time: unknown, now: number): number | null {
  return isUsableTime(time) && time > now ? time : null;
}

/** Which rows and locks the form shows; derived on every draw so late data and passing dates count at once. */
export function profileFormLayout({ user, mode, zentoNaming, hasAdminProof, now }: ProfileFormLayoutInput): ProfileFormLayout {
  const nicknameMode = mode === 'nickname';
  return {
    showGender: nicknameMode ? Boolean(user.gender) : user.needsGender === true,
    showAge: user.ageSaved !== true,
    nicknameLockedUntil:
      nicknameMode && !zentoNaming && !hasAdminProof ? future(user.nicknameChangeableAt, now) : null,
    genderLockedUntil: nicknameMode && !hasAdminProof ? future(user.genderChangeableAt, now) : null,
  };
}
