// A block of the room's messages in one box of the list. A new message changes
// only the last block: the others skip their render, and the list lays out a
// few blocks instead of every row, so a message costs the same late in a long
// conversation as early on.
import { memo } from 'react';
import type { ChatMessage, ReactionChip, RoomReactions } from '../room/room-messages';
import { STRANGER_COLOURS } from './chat-themes';
import { RoomMessage, type RoomMessageProps } from './room-message';

/** Messages per block. */
export const BLOCK_SIZE = 50;

export interface RoomMessageBlockProps extends Pick<RoomMessageProps, 'swipe' | 'onOpen' | 'onReply' | 'onJump' | 'renderVoice'> {
  /** The block's messages, a fresh slice on every render of the list. */
  messages: readonly ChatMessage[];
  reactions: RoomReactions;
  /** The colours of the reader's own messages. */
  mine: { bg: string; fg: string };
}

const NO_CHIPS: readonly ReactionChip[] = [];

function Block({ messages, reactions, mine, ...rest }: RoomMessageBlockProps) {
  return (
    <div className="chat-block">
      {messages.map((message) => (
        <RoomMessage
          key={message.id}
          message={message}
          chips={reactions[message.id] ?? NO_CHIPS}
          colours={message.mine ? mine : STRANGER_COLOURS}
          {...rest}
        />
      ))}
    </div>
  );
}

/** Same block: the same messages with the same chips, and the same settings. */
function sameBlock(before: RoomMessageBlockProps, after: RoomMessageBlockProps): boolean {
  if (before.messages.length !== after.messages.length) return false;
  for (let i = 0; i < after.messages.length; i += 1) if (before.messages[i] !== after.messages[i]) return false;
  // A new message leaves the reactions as they were: the chips are looked up
  // only when some reaction changed (an id as a key is not a free lookup).
  if (before.reactions !== after.reactions) {
    for (const { id } of after.messages) if ((before.reactions[id] ?? NO_CHIPS) !== (after.reactions[id] ?? NO_CHIPS)) return false;
  }
  return (
    before.mine === after.mine &&
    before.swipe === after.swipe &&
    before.onOpen === after.onOpen &&
    before.onReply === after.onReply &&
    before.onJump === after.onJump &&
    before.renderVoice === after.renderVoice
  );
}

export const RoomMessageBlock = memo(Block, sameBlock);
