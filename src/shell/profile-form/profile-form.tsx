/*
 * Asks for a nickname and, where the layout calls for them, an age and a gender; nickname mode
 * adds cancelling and account deletion. Each draw hands the user, Zento state, admin proof and a
 * clock to profileFormLayout, which decides rows and locks, while the fields keep their drafts in
 * state. Submitting checks the visible answers, then gives onSave only what is new or needed and
 * waits for it. A timer aimed at the nearest lock end moves the clock on, which redraws the form.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { ApiError, type Gender, type User } from '../../core/api';
import { useMembership } from '../../core/membership-store';
import { hasAdminProof } from '../../core/session';
import { useZentoEnabled } from '../../core/zento';
import { authErrorText } from '../auth/auth-error-text';
import { cutNickname, NICKNAME_MAX_UNITS, ZENTO_NICKNAME_MAX_UNITS } from './cut-nickname';
import { DeleteAccountSection } from './delete-account-section';
import { FormErrorNote } from '../widgets/form-error-note';
import { formatLongDate } from '../../core/time-texts';
import { GenderPicker } from './gender-picker';
import { parseAge } from './parse-age';
import { profileFormLayout } from './profile-form-layout';
import '../auth/sign-in.css';

export interface ProfileFormProps {
  user: User;
  mode: 'profile' | 'nickname';
  /**
   * The age is undefined when its row is hidden, the gender when its row is hidden or the choice
   * is unchanged. A rejection frees the form for another try.
   */
  onSave: (nickname: string, age: number | undefined, gender: Gender | undefined) => Promise<void>;
  onSignOut: () => void;
  onDeleteAccount: () => Promise<void>;
  onClose: () => void;
}

/**
 * The longest delay setTimeout can hold, about 24.8 days; a larger one would overflow and fire at
 * once.
 */
const LONGEST_TIMER_MS = 2_147_483_647;

/** Moves the form's clock on when the nearest lock ends, so it opens without a reload. */
function useRedrawAt(times: (number | null)[], setNow: (now: number) => void): void {
  // With no locks this is Math.min of nothing, which is Infinity, and the effect then sets no
  // timer.
  const next = Math.min(...times.filter((time): time is number => time !== null));
  useEffect(() => {
    if (!Number.isFinite(next)) return;
    // The extra 50 ms puts the new clock past the lock's end, since a lock holds while its time is
    // greater than now. A lock ending in 60,000 ms gives a delay of 60,050, and an end already
    // past counts as 0 before the 50 is added.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(LONGEST_TIMER_MS, Math.max(0, next - Date.now()) + 50));
    // Drops the pending timer when the nearest end changes or the form goes away.
    return () => clearTimeout(timer);
  }, [next, setNow]);
}

export function ProfileForm({ user, mode, onSave, onSignOut, onDeleteAccount, onClose }: ProfileFormProps) {
  const zentoEnabled = useZentoEnabled();
  const membership = useMembership();
  // Needs both, so an active member gets the plain naming while Zento is off.
  const zentoNaming = zentoEnabled && membership.active;
  // Date.now is passed uncalled, as the initializer for the first draw. After that the clock
  // stands still until the timer moves it, so typing doesn't change it.
  const [now, setNow] = useState(Date.now);
  const layout = profileFormLayout({ user, mode, zentoNaming, hasAdminProof: hasAdminProof(), now });
  useRedrawAt([layout.nicknameLockedUntil, layout.genderLockedUntil], setNow);

  const ids = useId();
  // Read from the user at mount only, so a later user prop doesn't overwrite what the person has
  // typed.
  const [nickname, setNickname] = useState(user.nickname ?? '');
  const [age, setAge] = useState('');
  const [gender, setGender] = useState<Gender | null>(user.gender ?? null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  // Has to stay below the hooks: the user can turn underage between draws, and React needs the
  // same hooks in the same order each time.
  if (user.underage) {
    return (
      <div className="signin-underage">
        <p className="signin-underage-text">
          Vorle is only for people 18 and older, so this account can&apos;t be used for chat or the forum.
        </p>
        <button type="button" className="signin-primary" onClick={onSignOut}>
          Sign out
        </button>
      </div>
    );
  }

  // A null end means no lock, and profile mode gives null for both.
  const nicknameLocked = layout.nicknameLockedUntil !== null;
  const genderLocked = layout.genderLockedUntil !== null;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Only the nickname lock stops a submit; with just the gender locked, the nickname can still
    // be saved.
    if (saving || nicknameLocked) return;
    setError('');
    let sentAge: number | undefined;
    if (layout.showAge) {
      // An empty field gives null and stops here, while '7' passes, as the form doesn't check the
      // minimum age.
      const parsed = parseAge(age);
      if (parsed === null) {
        setError('Enter your age as a whole number.');
        return;
      }
      sentAge = parsed;
    }
    // Nickname mode shows the gender row only when a gender is stored, so an answer can be missing
    // only in profile mode.
    if (mode === 'profile' && layout.showGender && !gender) {
      setError('Pick your gender to keep going.');
      return;
    }
    // With female stored, picking female sends undefined and picking male sends 'male'.
    const sentGender = layout.showGender && gender && gender !== user.gender ? gender : undefined;
    setSaving(true);
    try {
      await onSave(nickname, sentAge, sentGender);
    } catch (failure) {
      // An underage refusal turns the form into the underage view by itself.
      if (!(failure instanceof ApiError && failure.code === 'underage')) setError(authErrorText(failure));
      // Cleared only after a failure; a save that succeeds leaves the form disabled, so it can't
      // be sent twice.
      setSaving(false);
    }
  };

  return (
    <>
      <form className="signin-form" onSubmit={submit} noValidate>
        <div className="signin-field">
          <label className="signin-label" htmlFor={`${ids}-nick`}>
            Nickname
          </label>
          <input
            id={`${ids}-nick`}
            aria-describedby={`${ids}-nick-hint`}
            className="signin-input"
            value={nickname}
            placeholder="pick a nickname"
            autoFocus
            autoComplete="off"
            maxLength={zentoNaming ? ZENTO_NICKNAME_MAX_UNITS : NICKNAME_MAX_UNITS}
            disabled={saving || nicknameLocked}
            onChange={(event) => setNickname(zentoNaming ? cutNickname(event.target.value) : event.target.value)}
          />
          <span className="signin-hint" id={`${ids}-nick-hint`}>
            {zentoNaming
              ? 'Shown on your forum posts. Must be unique. Up to 30 characters, emoji allowed. Change it any time.'
              : 'Shown on your forum posts. Must be unique. You can change it once every 7 days.'}
          </span>
        </div>

        {layout.showAge && (
          <div className="signin-field">
            <label className="signin-label" htmlFor={`${ids}-age`}>
              Age
            </label>
            <input
              id={`${ids}-age`}
              aria-describedby={`${ids}-age-hint`}
              className="signin-input"
              value={age}
              placeholder="18"
              inputMode="numeric"
              pattern="[0-9]*"
              maxLength={2}
              autoComplete="off"
              disabled={saving}
              onChange={(event) => setAge(event.target.value.replace(/\D+/g, '').slice(0, 2))}
            />
            <span className="signin-hint" id={`${ids}-age-hint`}>
              You must be 18 or older. Only admins can see your age, and you can&apos;t change it later.
            </span>
          </div>
        )}

        {layout.showGender && (
          <div className="signin-field">
            <span className="signin-label" aria-hidden="true">
              Gender
            </span>
            <GenderPicker value={gender} onChange={setGender} disabled={saving || genderLocked} />
            <span className="signin-hint">
              {genderLocked
                ? `Used for matching. Other users never see it, only admins can. You can change it again on ${formatLongDate(layout.genderLockedUntil!)}.`
                : 'Used for matching. Other users never see it, only admins can. You can change it once every 30 days.'}
            </span>
          </div>
        )}

        {nicknameLocked && (
          <p className="signin-lock">
            You changed your nickname recently. You can change it again on {formatLongDate(layout.nicknameLockedUntil!)}.
          </p>
        )}

        <FormErrorNote message={error} />

        <div className="signin-actions">
          <button type="submit" className="signin-primary" disabled={saving || nicknameLocked}>
            {saving ? 'Saving…' : mode === 'nickname' ? 'Save nickname' : 'Continue'}
          </button>
          {mode === 'nickname' && (
            <button type="button" className="signin-secondary" disabled={saving} onClick={onClose}>
              Cancel
            </button>
          )}
        </div>
      </form>
      {mode === 'nickname' && <DeleteAccountSection onDelete={onDeleteAccount} />}
    </>
  );
}
