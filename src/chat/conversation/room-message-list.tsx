// The room's message list: the rows, the stranger's typing dots, the reaction
// popover of the tapped message, and scrolling that follows new messages
// while the person is near the end.
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ChatMessage, ReactionChip, RoomReactions } from '../room/room-messages';
import { messageColours, STRANGER_COLOURS, type ChatTheme } from './chat-themes';
import { ReactionPopover, type PopoverAnchor } from './reaction-popover';
import { RoomMessage } from './room-message';
import './conversation.css';

/** Within this distance of the end, new messages scroll into view. */
export const STICK_PX = 100;

export interface RoomMessageListProps {
  messages: readonly ChatMessage[];
  reactions: RoomReactions;
  strangerTyping: boolean;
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

const NO_CHIPS: readonly ReactionChip[] = [];

export function RoomMessageList(props: RoomMessageListProps) {
  const { messages, reactions, strangerTyping, member, theme, narrow, live, onReact, onReply, onJump, renderVoice, renderMore } = props;
  const list = useRef<HTMLDivElement>(null);
  const stick = useRef(true);
  // While the list's own smooth scroll runs, its scroll events say nothing about
  // the reader: a message arriving meanwhile makes the end move away from it.
  const following = useRef(false);
  const shownOnce = useRef(false);
  const [open, setOpen] = useState<{ message: ChatMessage; anchor: PopoverAnchor; box: HTMLElement } | null>(null);

  const { bg, fg } = messageColours(true, member, theme);
  const colours = useMemo(() => ({ bg, fg }), [bg, fg]);

  useEffect(() => {
    const node = list.current;
    if (!node) return;
    if (!shownOnce.current) {
      shownOnce.current = true;
      node.scrollTop = node.scrollHeight;
      return;
    }
    if (!stick.current) return;
    if (typeof node.scrollTo === 'function') {
      following.current = true;
      node.scrollTo({ top: node.scrollHeight, behavior: 'smooth' });
    } else node.scrollTop = node.scrollHeight;
  }, [messages, strangerTyping, props.endPadding]);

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
      onScroll={(event) => {
        if (following.current) return;
        const node = event.currentTarget;
        stick.current = node.scrollHeight - node.scrollTop - node.clientHeight < STICK_PX;
      }}
      onScrollEnd={(event) => {
        // The scroll has landed (or the reader took over): where it stands now decides.
        following.current = false;
        const node = event.currentTarget;
        stick.current = node.scrollHeight - node.scrollTop - node.clientHeight < STICK_PX;
      }}
      onClick={closeOutside}
    >
      {messages.map((message) => (
        <RoomMessage
          key={message.id}
          message={message}
          chips={reactions[message.id] ?? NO_CHIPS}
          colours={message.mine ? colours : STRANGER_COLOURS}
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
