// Where the composer goes, under the list. It gets the reply target, a way
// to clear it and the preset pictures of the view.
import type { PresetImage } from '../../chat';
import type { ForumMessage } from '../records/forum-types';

export interface ForumComposerSlotProps {
  replyTarget: ForumMessage | null;
  onClearReply(): void;
  presets: readonly PresetImage[];
}

export function ForumComposerSlot(props: ForumComposerSlotProps) {
  void props;
  return <div className="forum-composer-slot" />;
}
