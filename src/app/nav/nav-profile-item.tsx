/*
 * Draws the rail button that leads to the person's own profile, with the avatar alone in the
 * narrow form and the nickname beside it in the wide one. The parent rail decides whether it is
 * highlighted and hands in the ref and touch action, while the nickname and avatar are read here
 * from hooks.
 */
import { useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { UserAvatar } from '../../shell/people/user-avatar';
import { useOwnAvatar } from '../../profile/use-own-avatar';
import { useAuth } from '../../shell/auth/auth-provider';
import { initialsOf } from '../../shell/widgets/initials-of';
import { ownProfilePath } from '../../shell/nav/tab-routes';
import './main-nav.css';

export interface NavProfileItemProps {
  active: boolean;
  wide: boolean;
  itemRef?: (el: HTMLElement | null) => void;
  touchAction?: 'none' | 'auto';
}

/** The rail's entry for the own profile. */
export function NavProfileItem({ active, wide, itemRef, touchAction }: NavProfileItemProps) {
  const { user, canParticipate } = useAuth();
  const navigate = useNavigate();
  // Falling back to an empty string lets one truthiness test cover both a missing user and a blank
  // nickname, in the labels and in the click.
  const nickname = user?.nickname ?? '';
  const avatar = useOwnAvatar(canParticipate);
  return (
    <button
      ref={itemRef}
      type="button"
      className="rail-item rail-profile"
      data-on={active ? '' : undefined}
      // wide, the name is the visible nickname and "Profile"; narrow, the picture alone shows
      aria-label={wide ? undefined : nickname ? `Profile: ${nickname}` : 'Profile'}
      title={nickname || 'Profile'}
      aria-current={active ? 'page' : undefined}
      style={touchAction ? { touchAction } : undefined}
      onClick={() => {
        // The event goes out even without a nickname; only the navigation waits for one, since the
        // path is built from it.
        emitAppEvent('vorle:close-account');
        if (nickname) navigate(ownProfilePath(nickname));
      }}
    >
      <span className="rail-icon">
        <UserAvatar avatarKey={avatar.key} label={initialsOf(nickname)} size={26} />
      </span>
      {wide && (
        <span className="rail-profile-text">
          <span className="rail-profile-name">{nickname || 'Profile'}</span>{' '}
          <span className="rail-profile-word">Profile</span>
        </span>
      )}
    </button>
  );
}
