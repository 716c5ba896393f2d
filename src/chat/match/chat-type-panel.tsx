// "What kind of chat do you want?": up to three chat-type tags that the
// stranger sees and the service matches on. Same gate as the filters.
import { useState } from 'react';
import { ZentoUnlockSheet } from '../../messages';
import { LOOKING_FOR_MAX_LENGTH, readLookingFor, saveLookingFor } from './looking-for';
import { LOOKING_FOR_OPTIONS, addTypedTag, toggleTag, type TagChange } from './looking-for-rules';
import { PanelTitle } from './panel-title';
import { TagPicker } from './tag-picker';
import { useZentoGate } from './use-zento-gate';
import './match-panels.css';

/**
 * A tap or a typed tag goes through the gate, then through a pure rule from looking-for-rules, and
 * the resulting TagChange is carried out by apply. The panel itself decides only what to show.
 */
export function ChatTypePanel() {
  const { state, gate, askUnlock, unlockOpen, closeUnlock } = useZentoGate();
  // The function is passed, not called, so storage is read on the first render only; after that
  // the state leads and apply writes it back.
  const [tags, setTags] = useState<string[]>(readLookingFor);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  const locked = state !== 'open';

  const apply = (change: TagChange) => {
    // Retyping an already chosen tag gives no message at all, so the line shown before stays; null
    // would clear it.
    if (change.message !== undefined) setMessage(change.message);
    // The rules return a fresh array even when they refuse, so the contents are compared instead
    // of the reference. A refused fourth tag therefore writes nothing.
    if (change.tags.length !== tags.length || change.tags.some((t, i) => t !== tags[i])) {
      setTags(change.tags);
      saveLookingFor(change.tags);
    }
    if (change.clear) setTyped('');
  };

  const isChosen = (tag: string) => tags.some((t) => t.toLowerCase() === tag.toLowerCase());
  // Tags the user typed, such as "late night", are listed after the suggestions; without this they
  // would have no button to take them off again.
  const extra = tags.filter((t) => !LOOKING_FOR_OPTIONS.some((o) => o.toLowerCase() === t.toLowerCase()));

  return (
    <div className="mp-panel" data-state={state}>
      <PanelTitle>What kind of chat do you want?</PanelTitle>
      <p className="mp-lead">
        {locked
          ? 'With Vorle Zento you can tell strangers what kind of chat you are after, and match with people who want the same.'
          : 'The stranger sees this in your chat, and people who want the same thing match a little better. Pick up to 3, or type your own.'}
      </p>
      <TagPicker
        state={state}
        tags={[...LOOKING_FOR_OPTIONS, ...extra]}
        isChosen={isChosen}
        onToggle={(tag) => gate(() => apply(toggleTag(tags, tag)))}
        inputLabel="Add your own kind of chat"
        typed={typed}
        maxLength={LOOKING_FOR_MAX_LENGTH}
        onType={setTyped}
        onEnter={() =>
          gate(() => {
            // Blank input gives null, and then the message and the input stay as they are.
            const change = addTypedTag(tags, typed);
            if (change) apply(change);
          })
        }
        onUnlock={askUnlock}
      />
      {message && (
        <p className="mp-message" role="status">
          {message}
        </p>
      )}
      {unlockOpen && <ZentoUnlockSheet onClose={closeUnlock} />}
    </div>
  );
}
