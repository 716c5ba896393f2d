/*
 * Two radio buttons that choose between showing a post to everyone and to followers. The choice
 * lives with the caller: a tap only calls `onChange`, and `followersOnly` comes back as a prop.
 */
import { Globe, Users } from 'lucide-react';
import { showAlert } from '../../shell/dialogs/show-dialog';
import './composer.css';

export interface ComposerAudienceProps {
  followersOnly: boolean;
  member: boolean;
  onChange(followersOnly: boolean): void;
}

/** Who may see a new post; Followers only is a member's choice. */
export function ComposerAudience({ followersOnly, member, onChange }: ComposerAudienceProps) {
  const pickFollowers = () => {
    // For a non-member the tap shows the alert and leaves the choice as it was, since `onChange`
    // is not called.
    if (member) onChange(true);
    else void showAlert('Posts only your followers can see are part of Vorle Zento.');
  };
  return (
    <div className="composer-audience" role="radiogroup" aria-label="Who can see this post">
      <button type="button" role="radio" aria-checked={!followersOnly} className="composer-choice" onClick={() => onChange(false)}>
        <Globe size={14} aria-hidden="true" /> Everyone
      </button>
      <button type="button" role="radio" aria-checked={followersOnly} className="composer-choice" onClick={pickFollowers}>
        <Users size={14} aria-hidden="true" /> Followers
      </button>
    </div>
  );
}
