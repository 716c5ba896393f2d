/*
 * Shows the own profile in one of three bodies, chosen by whether Zento is offered and then by
 * whether the membership is active. The extras come from useMyProfile and the picture from
 * useOwnAvatar. The picture and text editors report their failures into one shared error line,
 * while a failed load of the extras has a line of its own. Every way to unlock or renew opens the
 * same sheet.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { useMembership } from '../core/membership-store';
import { useZentoEnabled } from '../core/zento';
import { ZentoUnlockSheet } from '../messages';
import { useAuth } from '../shell/auth/auth-provider';
import { EditorPicture } from './editor-picture';
import { EditorTexts } from './editor-texts';
import { isSupporter } from '../shell/people/is-supporter';
import { SupporterBadge } from '../shell/people/supporter-badge';
import { useMyProfile } from './use-my-profile';
import { useOwnAvatar } from './use-own-avatar';
import { UserAvatar } from '../shell/people/user-avatar';
import { zentoSinceLabel } from '../shell/people/zento-since-label';
import './profile-controls.css';
import '../shell/widgets/round-close.css';
import '../shell/widgets/sheet-head.css';
import './profile-editor.css';

export interface ProfileEditorPanelProps {
  onClose(): void;
  initials: string;
  /**
   * True gives the title "Edit your profile" and a Done button at the foot; false gives "Your
   * profile" and a round close button in the head.
   */
  inline: boolean;
  /**
   * Set on the heading, so the dialog or section around the panel can name itself by it. The
   * caller makes the id and must use the same one in its label.
   */
  titleId: string;
}

/** The own profile: picture, bio, status and card colour, the Freeze Time allowance and the way to change the name. */
export function ProfileEditorPanel({ onClose, initials, inline, titleId }: ProfileEditorPanelProps) {
  const { user, openNicknameEditor } = useAuth();
  const { active } = useMembership();
  const zentoOffered = useZentoEnabled();
  const avatar = useOwnAvatar();
  const mine = useMyProfile();
  const [error, setError] = useState('');
  const [unlock, setUnlock] = useState(false);
  // Null both while loading and after a failed load, so the parts below must cope with having no
  // profile.
  const profile = mine.state === 'ready' ? mine.profile : null;
  const since = profile?.since ?? null;
  const changeName = () => {
    // Closes this editor before the nickname editor is asked for, so the two aren't left open
    // together.
    onClose();
    openNicknameEditor();
  };

  let body;
  // Tested before the membership: while Zento isn't offered, even an active member sees this body.
  // Uploading depends on avatar.canUpload alone, and a disabled button stands in for it otherwise.
  if (!zentoOffered) {
    body = (
      <>
        {avatar.canUpload ? <EditorPicture onError={setError} /> : <button type="button" className="profile-quiet" disabled>Add profile photo</button>}
        <strong>Vorle Zento · Coming soon</strong>
        <p className="profile-note">Personalize your profile with a photo and bio when Zento launches.</p>
      </>
    );
  } else if (active) {
    // The key goes from 'waiting' to 'ready' when the profile arrives, which remounts EditorTexts
    // so that its state starts from the loaded values. A later reload keeps the key at 'ready', so
    // it doesn't throw away what is being typed. The freeze block needs both numbers from the
    // reply: left 3 and max 10 with weekly false reads "Freeze Time today" and "3 of 10 left".
    body = (
      <>
        <EditorPicture onError={setError} />
        {mine.state === 'loading' && <p className="profile-note">Loading…</p>}
        <EditorTexts key={profile ? 'ready' : 'waiting'} profile={profile} onError={setError} onUnlock={() => setUnlock(true)} />
        {profile?.freezes && (
          <div className="profile-freeze">
            <strong>{profile.freezes.weekly ? 'Freeze Time this week' : 'Freeze Time today'}</strong>
            <span>
              {profile.freezes.left} of {profile.freezes.max} left
            </span>
            <p className="profile-note">
              {profile.freezes.weekly ? 'Resets every Monday, Philippine time. Vorle Zento gets 10 a day.' : 'Resets at midnight Philippine time. Use them in any chat.'}
            </p>
          </div>
        )}
        <button type="button" className="profile-quiet" onClick={changeName}>
          Change my name
        </button>
        <p className="profile-note">With Zento: up to 30 characters, emoji allowed, and change it whenever you like.</p>
        <p className="profile-note">Please keep it appropriate: pictures and bios can be reported and removed.</p>
      </>
    );
  } else {
    // Here hasPicture only picks the words: someone with a picture is asked to renew, anyone else
    // to unlock. The picture editor can still appear if canUpload allows it.
    body = (
      <>
        {avatar.canUpload && <EditorPicture onError={setError} />}
        <p className="profile-note">{avatar.hasPicture ? 'Your picture is hidden until you renew Vorle Zento.' : 'A profile picture, a bio, and a longer name you can change any time are part of Vorle Zento.'}</p>
        <button type="button" className="profile-primary" onClick={() => setUnlock(true)}>
          {avatar.hasPicture ? 'Renew Vorle Zento' : 'Unlock Vorle Zento'}
        </button>
        <button type="button" className="profile-quiet" onClick={changeName}>
          Change my nickname
        </button>
      </>
    );
  }

  // The load failure shows only in the active body, the one that uses the extras. It appears only
  // when no profile has ever come, since useMyProfile keeps an earlier one through later failures.
  return (
    <div className="profile-editor">
      <div className="sheet-head profile-editor-head">
        <h2 id={titleId}>{inline ? 'Edit your profile' : 'Your profile'}</h2>
        {!inline && (
          <button type="button" className="round-close" aria-label="Close" onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        )}
      </div>
      <p className="profile-note">People see this when they tap your name or picture in the forum or in Messages. Never in anonymous chats.</p>
      <div className="profile-editor-who">
        <UserAvatar avatarKey={avatar.key} label={initials} size={96} />
        <div>
          <strong>
            @{user?.nickname}
            {isSupporter(since) && <SupporterBadge />}
          </strong>
          {zentoSinceLabel(since) && <p className="profile-note">{zentoSinceLabel(since)}</p>}
        </div>
      </div>
      {body}
      {mine.state === 'failed' && zentoOffered && active && <p className="profile-error">{mine.error}</p>}
      {error && (
        <p className="profile-error" role="alert">
          {error}
        </p>
      )}
      {inline && (
        <button type="button" className="profile-primary" onClick={onClose}>
          Done
        </button>
      )}
      {unlock && <ZentoUnlockSheet onClose={() => setUnlock(false)} />}
    </div>
  );
}
