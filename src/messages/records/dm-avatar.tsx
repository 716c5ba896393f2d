import { avatarUrl } from '../../shell/people/avatar-url';
import '../messages.css';

export interface DmAvatarProps {
  name: string;
  size?: number;
  /** A picture key; without one the first letter shows. */
  picture?: string;
}

/** The round picture of a person in Messages, or their first letter. */
export function DmAvatar({ name, size = 40, picture }: DmAvatarProps) {
  const box = { width: size, height: size };
  const src = picture ? avatarUrl(picture) : null;
  if (src) return <img className="dm-avatar" src={src} alt="" style={box} />;
  const letter = [...name.trim()][0]?.toUpperCase() ?? '?';
  return (
    <span className="dm-avatar dm-avatar-letter" aria-hidden="true" style={{ ...box, fontSize: Math.round(size * 0.4) }}>
      {letter}
    </span>
  );
}
