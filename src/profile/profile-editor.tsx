// Least form of the own profile editor until the profile pages land: a
// closable dialog under the editor's name and title.
import { useId, useRef } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';

export interface ProfileEditorProps {
  onClose(): void;
  initials: string;
  inline?: boolean;
}

export function ProfileEditor({ onClose, inline = false }: ProfileEditorProps) {
  const titleId = useId();
  if (inline) return <section aria-labelledby={titleId}><h2 id={titleId}>Edit your profile</h2></section>;
  return <ProfileEditorDialog titleId={titleId} onClose={onClose} />;
}

function ProfileEditorDialog({ titleId, onClose }: { titleId: string; onClose(): void }) {
  const close = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame level={DIALOG_LEVELS.profileEditor} onClose={onClose} closeOnScrim={false} labelledBy={titleId} initialFocus={close} className="profile-editor">
      <h2 id={titleId}>Your profile</h2>
      <button type="button" aria-label="Close" onClick={onClose} ref={close}>
        Close
      </button>
    </DialogFrame>
  );
}
