/*
 * Edits the bio and the status with its card colour as two separate drafts. Each draft is compared
 * with a copy of what was last saved, and its save button is enabled only when they differ. Both
 * buttons go through one save function, which shares a busy flag, so while one request runs
 * neither can be pressed. On success the saved copy moves forward, which disables the button
 * again, and a "Saved." note appears beside it until the next edit.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { profileRequest } from '../core/socket';
import { BIO_MAX_LENGTH, CARD_COLORS, PROFILE_STATUS_MAX_LENGTH } from './profile-limits';
import type { MyProfile } from './use-my-profile';
import './profile-controls.css';
import './profile-editor.css';

export interface EditorTextsProps {
  /**
   * Null until the profile has loaded, which is not the same as a loaded profile with empty
   * fields.
   */
  profile: MyProfile | null;
  /**
   * Also called with an empty string at the start of each save, to clear an earlier message.
   */
  onError(text: string): void;
  /**
   * Called instead of onError when the server answers that a subscription is required.
   */
  onUnlock(): void;
}

/** Bio, status and card colour, each saved on its own; disabled until the profile has loaded. */
export function EditorTexts({ profile, onError, onUnlock }: EditorTextsProps) {
  // The profile is read only when the component mounts. One that arrives later does not fill the
  // fields by itself; the owner has to remount the component, for example with a new key.
  const [bio, setBio] = useState(profile?.bio ?? '');
  const [savedBio, setSavedBio] = useState(profile?.bio ?? '');
  const [status, setStatus] = useState(profile?.status ?? '');
  const [accent, setAccent] = useState<string | null>(profile?.accent ?? null);
  // Status and colour travel in one request, so they are remembered together. The copy takes the
  // values that were sent, so anything changed while the request ran still counts as unsaved.
  const [savedPair, setSavedPair] = useState({ status: profile?.status ?? '', accent: profile?.accent ?? null });
  const [busy, setBusy] = useState(false);
  // One value for both parts, so at most one "Saved." note shows at a time, and an edit in either
  // part clears it.
  const [note, setNote] = useState<'bio' | 'status' | null>(null);
  const loaded = profile !== null;

  const save = async (event: string, payload: Record<string, unknown>, fallback: string, done: (reply: Record<string, unknown>) => void, which: 'bio' | 'status') => {
    setBusy(true);
    onError('');
    const reply = await profileRequest(event, payload);
    setBusy(false);
    // Both early returns leave the drafts and saved copies as they were, so the typed text stays
    // and can be sent again.
    if (reply.code === 'subscription_required') return onUnlock();
    if (!reply.success) return onError(reply.error || fallback);
    done(reply);
    setNote(which);
  };

  // Spaces around the text are not a change: "line one " against a saved "line one" leaves the
  // button disabled.
  const bioChanged = bio.trim() !== savedBio;
  const pairChanged = status.trim() !== savedPair.status || accent !== savedPair.accent;
  return (
    <>
      <label className="profile-field">
        Bio
        <textarea
          value={bio}
          rows={3}
          placeholder="A line or two about you. No links."
          disabled={!loaded}
          onChange={(event) => {
            // Cuts pasted text to the limit as well. The length counts UTF-16 units, as the
            // counter below does, so many emoji take two.
            setBio(event.target.value.slice(0, BIO_MAX_LENGTH));
            setNote(null);
          }}
        />
        <span className="profile-count">
          {bio.length}/{BIO_MAX_LENGTH}
        </span>
      </label>
      <div className="profile-buttons">
        <button
          type="button"
          className="profile-primary"
          disabled={!loaded || busy || !bioChanged}
          onClick={() =>
            save('profile:setBio', { bio }, "Couldn't save your bio.", (reply) => {
              // The server may store other words than were typed; its version wins, and the typed
              // text is used only when the reply carries none.
              const stored = typeof reply.bio === 'string' ? reply.bio : bio;
              setBio(stored);
              // Trimmed because bioChanged compares a trimmed draft; a stored text with outer
              // spaces would otherwise count as changed forever.
              setSavedBio(stored.trim());
            }, 'bio')
          }
        >
          Save bio
        </button>
        {note === 'bio' && <span className="profile-saved">Saved.</span>}
      </div>
      <label className="profile-field">
        Status
        <input
          type="text"
          value={status}
          placeholder="For example: studying for midterms"
          disabled={!loaded}
          onChange={(event) => {
            setStatus(event.target.value.slice(0, PROFILE_STATUS_MAX_LENGTH));
            setNote(null);
          }}
        />
        <span className="profile-count">
          {status.length}/{PROFILE_STATUS_MAX_LENGTH}
        </span>
      </label>
      <div className="profile-colors" role="group" aria-label="Card colour">
        <button type="button" className="profile-color profile-color-none" aria-label="No card colour" aria-pressed={accent === null} disabled={!loaded} onClick={() => { setAccent(null); setNote(null); }}>
          <X size={12} aria-hidden="true" />
        </button>
        {CARD_COLORS.map((colour) => (
          <button
            key={colour}
            type="button"
            className="profile-color"
            style={{ background: colour }}
            aria-label={`Card colour ${colour}`}
            aria-pressed={accent === colour}
            disabled={!loaded}
            onClick={() => {
              setAccent(colour);
              setNote(null);
            }}
          />
        ))}
      </div>
      <div className="profile-buttons">
        <button
          type="button"
          className="profile-primary"
          disabled={!loaded || busy || !pairChanged}
          onClick={() => save('profile:setExtras', { status, accent }, "Couldn't save that.", () => setSavedPair({ status: status.trim(), accent }), 'status')}
        >
          Save status and colour
        </button>
        {note === 'status' && <span className="profile-saved">Saved.</span>}
      </div>
    </>
  );
}
