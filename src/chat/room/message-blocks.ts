// The room's messages cut into blocks of BLOCK_SIZE, the list's unit of
// drawing. A new message makes a new last block and leaves every other block
// the same array, so the list's blocks skip their render without comparing
// their messages, and nothing at a message copies the whole conversation's blocks.
import { editOf } from './message-log';
import type { ChatMessage } from './room-messages';

/** Messages per block. */
export const BLOCK_SIZE = 50;

export type MessageBlocks = readonly (readonly ChatMessage[])[];

function cut(messages: readonly ChatMessage[]): MessageBlocks {
  const blocks: (readonly ChatMessage[])[] = [];
  for (let at = 0; at < messages.length; at += BLOCK_SIZE) blocks.push(messages.slice(at, at + BLOCK_SIZE));
  return blocks;
}

/** The blocks of `messages`, made from those of `before` (the blocks of `beforeMessages`) when one edit lies between them. */
export function messageBlocks(before: MessageBlocks, beforeMessages: readonly ChatMessage[], messages: readonly ChatMessage[]): MessageBlocks {
  if (messages === beforeMessages) return before;
  const edit = editOf(messages);
  if (edit?.from !== beforeMessages) return cut(messages);
  const index = Math.floor(edit.at / BLOCK_SIZE);
  const start = index * BLOCK_SIZE;
  const block = messages.slice(start, start + BLOCK_SIZE);
  if (index < before.length) return before.with(index, block);
  return [...before, block];
}
