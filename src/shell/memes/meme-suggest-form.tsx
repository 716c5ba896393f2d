// Proposing a new meme for admins to review: a picture made square and small,
// and an optional name. Closing keeps what was entered.
import './memes.css';
import { ImagePlus } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { untilAborted } from '../../core/until-aborted';
import { quickRequest } from '../../core/socket';
import { useUnmountSignal } from '../../core/use-unmount-signal';
import { memeNameFromFile, squareMemePicture } from './square-meme-picture';

/**
 * Applied twice to the name field: `maxLength` limits typing, and the `slice` in `onChange` also
 * cuts a value set by script, so 50 characters become 40. Names taken from a file are at most 30
 * long and fit already.
 */
export const MEME_NAME_MAX = 40;

type Note = { text: string; good: boolean } | null;

/**
 * Every hook has to run before the early return for the closed state, so that their order is the
 * same in both renders.
 */
export function MemeSuggestForm() {
  const [open, setOpen] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [sending, setSending] = useState(false);
  const [note, setNote] = useState<Note>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const nameId = useId();
  // Answers that come after the form went away are not shown.
  const life = useUnmountSignal();

  const choose = async (file: File | undefined) => {
    // Browsers fire `change` only when the selection differs, so without this reset the same file
    // could not be chosen twice in a row. The file was already taken from the input, so clearing
    // it loses nothing.
    if (chooser.current) chooser.current.value = '';
    // An emptied selection leaves the earlier picture, name and note as they were.
    if (!file) return;
    setNote(null);
    try {
      const squared = await squareMemePicture(file);
      if (life().aborted) return;
      setPicture(squared);
      // The updater sees the name as it is once the squaring ends, so text typed during the wait
      // is kept. A name taken from an earlier file counts as typed too: after "cat laugh 2", a
      // second picture does not rename the meme.
      setName((typed) => (typed === '' ? memeNameFromFile(file.name) : typed));
    } catch (error) {
      // An error with an empty message gets the general text instead.
      if (!life().aborted) setNote({ text: (error as Error)?.message || "Couldn't use that picture.", good: false });
    }
  };

  const send = async () => {
    if (!picture || sending) return;
    setNote(null);
    setSending(true);
    // The name is trimmed only here, so the field keeps its blanks while typing. It may be empty;
    // only the picture is required.
    const reply = await quickRequest('meme:suggest', { name: name.trim(), imageData: picture }, untilAborted(life()));
    if (reply.stale) return;
    setSending(false);
    // Success empties both fields, so the next file can give its name again. A refusal keeps them,
    // and the button is enabled for another try.
    if (reply.success) {
      setPicture(null);
      setName('');
      setNote({ text: 'Sent. An admin will review it.', good: true });
    } else {
      setNote({ text: typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't send that. Try again.", good: false });
    }
  };

  // Closing only switches what is drawn. The component stays mounted, so a request on its way goes
  // on and its note is there on reopening.
  if (!open) {
    return (
      <button type="button" className="meme-suggest-open" onClick={() => setOpen(true)}>
        <ImagePlus size={15} aria-hidden="true" /> Suggest a meme
      </button>
    );
  }
  return (
    <section className="meme-suggest" aria-labelledby={`${nameId}-title`}>
      <h4 id={`${nameId}-title`}>Suggest a meme</h4>
      <p className="meme-suggest-note">
        Pick a picture. It is made square and small. An admin checks it before anyone can use it. Keep it friendly.
      </p>
      <div className="meme-suggest-row">
        <button type="button" className="meme-suggest-pick" aria-label="Choose a picture" onClick={() => chooser.current?.click()}>
          {picture ? <img src={picture} alt="Your meme" width={64} height={64} /> : <ImagePlus size={22} aria-hidden="true" />}
        </button>
        <input ref={chooser} type="file" accept="image/*" hidden onChange={(event) => void choose(event.target.files?.[0])} />
        <input
          id={nameId}
          className="meme-suggest-name"
          aria-label="Meme name"
          placeholder="Name, for example Cat laugh"
          value={name}
          maxLength={MEME_NAME_MAX}
          onChange={(event) => setName(event.target.value.slice(0, MEME_NAME_MAX))}
        />
      </div>
      {note && (
        <p className={note.good ? 'meme-suggest-message meme-suggest-good' : 'meme-suggest-message meme-suggest-bad'} role="status">
          {note.text}
        </p>
      )}
      <div className="meme-suggest-actions">
        <button type="button" className="meme-suggest-close" onClick={() => setOpen(false)}>
          Close
        </button>
        <button type="button" className="meme-suggest-send" disabled={!picture || sending} onClick={() => void send()}>
          {sending ? 'Sending...' : 'Send for review'}
        </button>
      </div>
    </section>
  );
}
