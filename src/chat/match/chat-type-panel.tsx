// "What kind of chat do you want?": up to three chat-type tags that the
// stranger sees and the service matches on. Same gate as the filters.
import { useState } from 'react';
import { ZentoUnlockSheet } from '../../messages';
import { LOOKING_FOR_MAX_LENGTH, readLookingFor, saveLookingFor } from './looking-for';
import { LOOKING_FOR_OPTIONS, addTypedTag, toggleTag, type TagChange } from './looking-for-rules';
import { PanelTitle } from './panel-title';
import { useZentoGate } from './use-zento-gate';
import './match-panels.css';

export function ChatTypePanel() {
  const { state, gate, askUnlock, unlockOpen, closeUnlock } = useZentoGate();
  const [tags, setTags] = useState<string[]>(readLookingFor);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  const open = state === 'open';
  const locked = state !== 'open';
  const disabled = state === 'notOffered';

  const apply = (change: TagChange) => {
    if (change.message !== undefined) setMessage(change.message);
    if (change.tags.length !== tags.length || change.tags.some((t, i) => t !== tags[i])) {
      setTags(change.tags);
      saveLookingFor(change.tags);
    }
    if (change.clear) setTyped('');
  };

  const isChosen = (tag: string) => tags.some((t) => t.toLowerCase() === tag.toLowerCase());
  const extra = tags.filter((t) => !LOOKING_FOR_OPTIONS.some((o) => o.toLowerCase() === t.toLowerCase()));

  return (
    <div className="mp-panel" data-state={state}>
      <PanelTitle>What kind of chat do you want?</PanelTitle>
      <p className="mp-lead">
        {locked
          ? 'With Vorle Zento you can tell strangers what kind of chat you are after, and match with people who want the same.'
          : 'The stranger sees this in your chat, and people who want the same thing match a little better. Pick up to 3, or type your own.'}
      </p>
      <div className="mp-chips">
        {[...LOOKING_FOR_OPTIONS, ...extra].map((tag) => (
          <button
            key={tag}
            type="button"
            className="mp-chip"
            aria-pressed={open && isChosen(tag)}
            disabled={disabled}
            onClick={() => gate(() => apply(toggleTag(tags, tag)))}
          >
            {tag}
          </button>
        ))}
      </div>
      <input
        className="mp-input"
        aria-label="Add your own kind of chat"
        placeholder="Type your own and press Enter..."
        value={typed}
        maxLength={LOOKING_FOR_MAX_LENGTH}
        readOnly={locked}
        disabled={disabled}
        onFocus={(e) => {
          if (state !== 'locked') return;
          // let go of the focus first, or closing the sheet would hand it back and reopen it
          e.currentTarget.blur();
          askUnlock();
        }}
        onChange={(e) => setTyped(e.target.value.slice(0, LOOKING_FOR_MAX_LENGTH))}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          gate(() => {
            const change = addTypedTag(tags, typed);
            if (change) apply(change);
          });
        }}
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
