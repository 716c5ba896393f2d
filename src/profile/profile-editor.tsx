// Least form of the own profile editor until the profile pages land: a
// closable dialog under the editor's name and title.
import { useId } from 'react';
import { useEscapeKey } from '../shell/dialogs/use-escape-key';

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
  useEscapeKey(onClose, document);
  return (
    <div className="profile-editor-backdrop">
      <div className="profile-editor" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Your profile</h2>
        <button type="button" aria-label="Close" onClick={onClose} autoFocus>
          Close
        </button>
      </div>
    </div>
  );
}
