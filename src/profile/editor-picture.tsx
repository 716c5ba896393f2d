/*
 * Takes a chosen file through shrinking and cropping to the server, then brings the avatar store
 * up to date. The source state decides the view: while it holds a picture the crop editor replaces
 * the buttons, and clearing it brings them back. Failures go to the owner through onError, and an
 * empty string clears the last one.
 */
import { useRef, useState } from 'react';
import { useAdminStatus } from '../core/admin-status-store';
import { profileRequest } from '../core/socket';
import { shrinkImage } from '../core/shrink-image';
import { avatarStore } from '../shell/people/avatar-store';
import { PictureCropEditor } from './picture-crop-editor';
import { useOwnAvatar } from './use-own-avatar';
import './profile-controls.css';
import './profile-editor.css';

const PICTURE = { maxSide: 1600, maxChars: 2_000_000, noun: 'picture' } as const;

/** The own picture: choose, crop and save it, or remove it. */
export function EditorPicture({ onError }: { onError(text: string): void }) {
  const avatar = useOwnAvatar();
  const { admin } = useAdminStatus();
  const input = useRef<HTMLInputElement>(null);
  const [source, setSource] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  // Admins may upload whatever the avatar state says; others need its canUpload flag.
  const mayUpload = admin || avatar.canUpload;

  const choose = async (file: File | undefined) => {
    // Browsers fire no change event when the same file is picked again, so the input is emptied to
    // let a person retry with that file.
    if (input.current) input.current.value = '';
    if (!file) return;
    onError('');
    setSaved(false);
    try {
      setSource(await shrinkImage(file, PICTURE));
    } catch (failure) {
      // The thrown message is shown if there is one; an empty message or a thrown non-Error gets
      // the general text.
      onError(failure instanceof Error && failure.message ? failure.message : "Couldn't open that picture.");
    }
  };

  const save = async (image: string) => {
    // Ignores a second save while the first is still waiting for its reply.
    if (!mayUpload || busy) return;
    setBusy(true);
    const reply = await profileRequest('profile:setAvatar', { image });
    setBusy(false);
    if (!reply.success) {
      // Returning here leaves the source in place, so the crop editor stays open and the person
      // can save again.
      onError(reply.code === 'subscription_required' ? 'The server has not enabled your photo access. Your crop is kept so you can retry.' : reply.error || "Couldn't save that picture.");
      return;
    }
    // A reply with a usable key updates the store directly; without one the store has to ask the
    // server for the current picture.
    if (typeof reply.key === 'string' && reply.key !== '') avatarStore.setAvatarState({ loaded: true, key: reply.key, hasPicture: true });
    else avatarStore.refreshAvatar();
    setSource(null);
    setSaved(true);
  };

  const remove = async () => {
    // Success changes nothing locally: the Remove button goes once the avatar's key becomes null.
    const reply = await profileRequest('profile:removeAvatar', {});
    if (!reply.success) onError("Couldn't remove it. Try again.");
  };

  if (source) {
    return <PictureCropEditor source={source} busy={busy} onSave={save} onCancel={() => { setSource(null); onError(''); }} />;
  }
  return (
    <div className="profile-picture-part">
      {saved && <p className="profile-saved">Photo saved.</p>}
      {mayUpload ? (
        <>
          <button type="button" className="profile-quiet" onClick={() => input.current?.click()}>
            {avatar.key ? 'Change picture' : 'Choose a picture'}
          </button>
          <input ref={input} type="file" accept="image/jpeg,image/png,image/webp" hidden aria-label="Choose a picture" onChange={(event) => void choose(event.target.files?.[0])} />
        </>
      ) : (
        <p className="profile-note">Photo uploads are currently available to admins only.</p>
      )}
      {avatar.key && (
        <button type="button" className="profile-quiet" onClick={remove}>
          Remove picture
        </button>
      )}
    </div>
  );
}
