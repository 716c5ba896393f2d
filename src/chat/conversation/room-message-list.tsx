// The room's message list: the rows, the stranger's typing dots, the reaction
// popover of the tapped message, and scrolling that follows new messages
// while the person is near the end.
import { useCallback, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ChatMessage } from '../room/room-messages';
import { useRoomTalk, type RoomStore } from '../room/room-store';
import { messageColours, STRANGER_COLOURS, type ChatTheme } from './chat-themes';
import { ReactionPopover, type PopoverAnchor } from './reaction-popover';
import { RoomMessageBlock } from './room-message-block';
import { useFollowEnd } from './use-follow-end';
import './conversation.css';

export interface RoomMessageListProps {
  /** The list follows the room's talk by itself: a message re-renders the list, not the room around it. */
  store: RoomStore;
  member: boolean;
  theme: ChatTheme;
  narrow: boolean;
  /** The room is live: reactions and replies can be given. */
  live: boolean;
  onReact: (messageId: number, emoji: string) => void;
  onReply: (message: ChatMessage) => void;
  onJump: (id: number) => boolean;
  renderVoice?: (src: string, mine: boolean) => ReactNode;
  /** The members' further reactions for the popover, given the pick handler. */
  renderMore?: (onPick: (emoji: string) => void) => ReactNode;
  /** Space kept at the end (the keyboard's bottom bar). */
  endPadding?: number;
}

export function RoomMessageList(props: RoomMessageListProps) {
  const { store, member, theme, narrow, live, onReact, onReply, onJump, renderVoice, renderMore } = props;
  const { messages, blocks, reactions, strangerTyping } = useRoomTalk(store);
  const list = useRef<HTMLDivElement>(null);
  const follow = useFollowEnd(list, messages, strangerTyping, props.endPadding);
  const [open, setOpen] = useState<{ message: ChatMessage; anchor: PopoverAnchor; box: HTMLElement } | null>(null);

  const { bg, fg } = messageColours(true, member, theme);
  const colours = useMemo(() => ({ bg, fg }), [bg, fg]);

  const openFor = useCallback((message: ChatMessage, box: HTMLElement) => {
    const rect = box.getBoundingClientRect();
    setOpen((current) =>
      current?.message.id === message.id ? null : { message, anchor: { top: rect.top, left: rect.left, right: rect.right }, box },
    );
  }, []);

  const closeOutside = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target as HTMLElement).closest('.chat-box, .focus-reveal')) setOpen(null);
  };

  /** Closes the popover from inside it, giving the focus back to the message's words. */
  const dismiss = () => {
    open?.box.parentElement?.querySelector<HTMLElement>('.focus-reveal')?.focus({ preventScroll: true });
    setOpen(null);
  };

  const pick = (emoji: string) => {
    if (open) onReact(open.message.id, emoji);
    dismiss();
  };

  return (
    // Taps between the messages close the popover; the messages themselves are the controls.
    // The list scrolls, so the keyboard can take it to scroll; new messages are read as they come.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions, jsx-a11y/no-noninteractive-tabindex
    <div role="log" aria-label="Conversation" tabIndex={0}
      ref={list}
      className="chat-messages"
      style={props.endPadding ? { paddingBottom: props.endPadding } : undefined}
      onScroll={follow.onScroll}
      onScrollEnd={follow.onScrollEnd}
      onClick={closeOutside}
    >
      {blocks.map((block, at) => (
        <RoomMessageBlock
          key={block[0].id}
          messages={block}
          done={at < blocks.length - 1}
          reactions={reactions}
          mine={colours}
          swipe={narrow && live}
          onOpen={openFor}
          onReply={onReply}
          onJump={onJump}
          renderVoice={renderVoice}
        />
      ))}
      {strangerTyping && (
        <div className="chat-typing" style={{ background: STRANGER_COLOURS.bg }} aria-label="Stranger is typing">
          <span />
          <span />
          <span />
        </div>
      )}
      {open &&
        live &&
        createPortal(
          <ReactionPopover
            anchor={open.anchor}
            mine={open.message.mine}
            onPick={pick}
            onReply={() => {
              onReply(open.message);
              setOpen(null);
            }}
            onDismiss={dismiss}
            more={member ? renderMore?.(pick) : undefined}
          />,
          document.body,
        )}
    </div>
  );
}
