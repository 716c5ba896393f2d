// A block of the room's messages in one box of the list. A new message changes
// only the last block (see message-blocks): the others skip their render, and the browser skips
// drawing, laying out and hit testing the full blocks out of sight, so a
// message costs the same late in a long conversation as early on.
import { memo, useLayoutEffect, useRef } from 'react';
import type { ChatMessage, ReactionChip, RoomReactions } from '../room/room-messages';
import { STRANGER_COLOURS } from './chat-themes';
import { RoomMessage, type RoomMessageProps } from './room-message';

export interface RoomMessageBlockProps extends Pick<RoomMessageProps, 'swipe' | 'onOpen' | 'onReply' | 'onJump' | 'renderVoice'> {
  /** The block's messages: the same array until one of them changes. */
  messages: readonly ChatMessage[];
  reactions: RoomReactions;
  /** The colours of the reader's own messages. */
  mine: { bg: string; fg: string };
  /** Another block follows: this one is full and changes only by a reaction or a message delivered again. */
  done: boolean;
}

const NO_CHIPS: readonly ReactionChip[] = [];

function Block({ messages, reactions, mine, done, ...rest }: RoomMessageBlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  // The last block's height as it grows, taken from the layout the browser has
  // just done; once full, out of sight it keeps that room.
  useLayoutEffect(() => {
    const block = box.current;
    if (!block) return;
    if (done) {
      if (height.current > 0) block.style.containIntrinsicSize = `auto ${height.current}px`;
      return;
    }
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      height.current = Math.round(entry.contentRect.height);
    });
    observer.observe(block);
    return () => observer.disconnect();
  }, [done]);
  return (
    <div ref={box} className={done ? 'chat-block chat-block-done' : 'chat-block'}>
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
  if (before.messages !== after.messages) return false;
  // A new message leaves the reactions as they were: the chips are looked up
  // only when some reaction changed (an id as a key is not a free lookup).
  if (before.reactions !== after.reactions) {
    for (const { id } of after.messages) if ((before.reactions[id] ?? NO_CHIPS) !== (after.reactions[id] ?? NO_CHIPS)) return false;
  }
  return (
    before.done === after.done &&
    before.mine === after.mine &&
    before.swipe === after.swipe &&
    before.onOpen === after.onOpen &&
    before.onReply === after.onReply &&
    before.onJump === after.onJump &&
    before.renderVoice === after.renderVoice
  );
}

export const RoomMessageBlock = memo(Block, sameBlock);
