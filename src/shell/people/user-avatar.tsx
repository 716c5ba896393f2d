import { useState } from 'react';
import { theme } from '../theme/theme';
import { nameColourStyle } from '../theme/name-colour-style';
import { withAlpha } from '../theme/with-alpha';
import { avatarUrl } from './avatar-url';
import './user-avatar.css';

export interface UserAvatarProps {
  avatarKey?: string | null;
  label: string;
  color?: string;
  size?: number;
}

/** A round picture, or the initials in a tinted circle when there is none or it fails. */
export function UserAvatar({ avatarKey, label, color = theme.orange, size = 32 }: UserAvatarProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const src = avatarKey ? avatarUrl(avatarKey) : null;
  const showPicture = src !== null && failedKey !== avatarKey;
  if (showPicture) {
    return (
      <img
        className="user-avatar"
        src={src}
        alt=""
        loading="lazy"
        width={size}
        height={size}
        onError={() => setFailedKey(avatarKey ?? null)}
        style={{ width: size, height: size, border: `1px solid ${withAlpha(color, '55')}` }}
      />
    );
  }
  // The initials are text in the name's colour: name-colour keeps them readable in the look.
  return (
    <span
      className="user-avatar user-avatar-initials name-colour"
      aria-hidden="true"
      style={{ width: size, height: size, ...nameColourStyle(color), background: withAlpha(color, '22'), fontSize: Math.round(0.34 * size) }}
    >
      {label}
    </span>
  );
}
