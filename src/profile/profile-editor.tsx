// The own profile editor: a dialog from the account sheet, or inline on the
// own profile page. Its parts load on demand, so the main module stays small.
import { lazy, Suspense, useId } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './profile-editor-frame.css';

export interface ProfileEditorProps {
  onClose(): void;
  initials: string;
  inline?: boolean;
}

const Panel = lazy(() => import('./profile-editor-panel').then((module) => ({ default: module.ProfileEditorPanel })));

export function ProfileEditor({ onClose, initials, inline = false }: ProfileEditorProps) {
  const titleId = useId();
  const panel = (
    <Suspense fallback={<p className="profile-loading" id={titleId}>{inline ? 'Edit your profile' : 'Your profile'}</p>}>
      <Panel onClose={onClose} initials={initials} inline={inline} titleId={titleId} />
    </Suspense>
  );
  if (inline) return <section aria-labelledby={titleId}>{panel}</section>;
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.profileEditor} className="profile-editor-dialog">
      {panel}
    </DialogFrame>
  );
}
