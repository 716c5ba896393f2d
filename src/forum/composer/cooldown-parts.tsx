// The parts of the composer that show a countdown. Each holds its own
// one-second ticker, so only these re-render every second.
import { ImageIcon, Megaphone } from 'lucide-react';
import { ANNOUNCEMENT_COOLDOWN_MS, ANNOUNCEMENT_TIME_KEY, IMAGE_TIME_KEY, imageCooldownMs, useCooldownSeconds } from './cooldowns';
import './forum-composer.css';

export function ImageOptionButton({ member, active, onOpen }: { member: boolean; active: boolean; onOpen(): void }) {
  const left = useCooldownSeconds(IMAGE_TIME_KEY, imageCooldownMs(member));
  return (
    <button
      type="button"
      className="fc-option"
      aria-pressed={active}
      title={left > 0 ? `Image limit: ${left}s remaining` : 'Choose preset chat image'}
      onClick={onOpen}
    >
      <ImageIcon size={14} aria-hidden="true" />
      {left > 0 ? `${left}s` : 'Image'}
    </button>
  );
}

export function AnnounceOptionButton({ member, on, onToggle }: { member: boolean; on: boolean; onToggle(): void }) {
  // Members have no announcement limit.
  const left = useCooldownSeconds(ANNOUNCEMENT_TIME_KEY, member ? 0 : ANNOUNCEMENT_COOLDOWN_MS);
  return (
    <button
      type="button"
      className="fc-option"
      aria-pressed={on}
      disabled={left > 0}
      title={left > 0 ? `Announcement limit: ${left}s remaining` : 'Pin this post as an announcement'}
      onClick={onToggle}
    >
      <Megaphone size={14} aria-hidden="true" />
      {left > 0 ? `${left}s` : 'Announce'}
    </button>
  );
}

/** The image sheet's countdown beside its lead line. */
export function ImageCooldownNote({ member }: { member: boolean }) {
  const left = useCooldownSeconds(IMAGE_TIME_KEY, imageCooldownMs(member));
  return left > 0 ? <span className="fc-sheet-countdown">{left}s</span> : null;
}
