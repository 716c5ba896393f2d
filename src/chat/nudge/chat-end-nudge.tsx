// The short offer of the tier after a chat ends, for non-members: a bottom
// sheet on phones and a centred card on wide screens.
import './chat-end-nudge.css';
import { Clock, Heart, Undo2, WifiOff } from 'lucide-react';
import { useId } from 'react';
import { ZentoUnlockSheet } from '../../messages';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { formatCountdown } from '../reconnect/reconnect-status';
import { CHAT_END_NUDGES } from './chat-end-nudges';
import { useChatEndNudge } from './use-chat-end-nudge';

/**
 * A kind without an entry here would yield no icon, and the card is then left out entirely, so a
 * new nudge kind needs one.
 */
const ICONS = { dropout: WifiOff, accidental: Undo2, liked: Heart } as const;

/**
 * `useChatEndNudge` decides when a nudge is shown and supplies the time left; here `shown.kind`
 * picks the text, the icon and a class name. Closing the frame and pressing the second button
 * share `dismiss`, so both have the same effect on the count.
 */
export function ChatEndNudge() {
  const nudge = useChatEndNudge();
  const titleId = useId();
  const { shown } = nudge;
  const content = shown ? CHAT_END_NUDGES[shown.kind] : null;
  const Icon = shown ? ICONS[shown.kind] : null;
  // The card and the unlock sheet hang on separate values, so the sheet can be open after `accept`
  // has taken the card away.
  return (
    <>
      {shown && content && Icon && (
        <DialogFrame onClose={nudge.dismiss} labelledBy={titleId} level={DIALOG_LEVELS.chatEndNudge} className={`chat-end-nudge chat-end-nudge-${shown.kind}`}>
          <span className="chat-end-nudge-icon" aria-hidden="true">
            <Icon size={26} />
          </span>
          <h2 id={titleId}>{content.title}</h2>
          <p>{content.body}</p>
          {content.countdown && (
            <span className="chat-end-nudge-chip">
              <Clock size={14} aria-hidden="true" /> {formatCountdown(nudge.msLeft)} left
            </span>
          )}
          <button type="button" className="chat-end-nudge-main" onClick={nudge.accept}>
            {content.main}
          </button>
          <button type="button" className="chat-end-nudge-second" onClick={nudge.dismiss}>
            {content.second}
          </button>
        </DialogFrame>
      )}
      {nudge.unlockOpen && <ZentoUnlockSheet onClose={nudge.closeUnlock} />}
    </>
  );
}
