// "Edit your post": the text as typed goes to the service; the dialog closes
// only when the service accepted it.
import { useId, useRef, useState } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { editForumMessage } from '../records/forum-requests';
import { ForumDialogFoot } from './forum-dialog-foot';
import './forum-dialogs.css';

/**
 * Limits what can be typed, counted in UTF-16 units; the browser does not shorten an `initialText`
 * that is already longer.
 */
export const EDIT_MAX_CHARS = 1000;

export function EditDialog({ messageId, initialText, onClose }: { messageId: number; initialText: string; onClose(): void }) {
  const titleId = useId();
  const box = useRef<HTMLTextAreaElement>(null);
  // `initialText` is read on the first render only, so a later change of the prop does not
  // overwrite what was typed.
  const [text, setText] = useState(initialText);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  const save = async () => {
    // Ignores a further call while a save is running; the button is disabled for the same time.
    if (saving) return;
    setSaving(true);
    setError('');
    // Sent untrimmed; trimming is used only to keep Save disabled for blank text.
    const reply = await editForumMessage(messageId, text);
    // Cleared before the reply is judged, so after a refusal the typed text is still there and
    // Save works again.
    setSaving(false);
    // Anything but a literal true counts as a refusal, and an empty error gets the fixed sentence.
    if (reply.success === true) onClose();
    else setError(reply.error || "Couldn't save that.");
  };

  return (
    <DialogFrame level={DIALOG_LEVELS.forumDialogs} onClose={onClose} labelledBy={titleId} initialFocus={box} className="forum-dialog">
      <h2 id={titleId} className="forum-dialog-title">
        Edit your post
      </h2>
      <textarea
        ref={box}
        className="forum-dialog-input"
        aria-label="Your post"
        rows={5}
        maxLength={EDIT_MAX_CHARS}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <ForumDialogFoot error={error} onCancel={onClose} onConfirm={() => void save()} confirmDisabled={saving || text.trim() === ''}>
        {saving ? 'Saving…' : 'Save'}
      </ForumDialogFoot>
    </DialogFrame>
  );
}
