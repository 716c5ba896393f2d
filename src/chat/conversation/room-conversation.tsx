// The conversation inside the room's circle: the message list and, outside
// keyboard mode, the input bar.
import { useCallback, useRef, type ReactNode } from 'react';
import type { RoomFrame, RoomStore } from '../room/room-store';
import type { ChatTheme } from './chat-themes';
import { messageBox } from './jump-to-message';
import { MemePicker } from '../../shell/memes/meme-picker';
import { flashIntoView } from '../../shell/reactions/flash-into-view';
import { MoreReactionsMenu } from '../../shell/reactions/more-reactions-menu';
import { ZENTO_REACTIONS } from '../../shell/reactions/zento-reactions';
import { RoomInputBar } from './room-input-bar';
import { useKeyboardBar } from './use-keyboard-bar';
import './conversation.css';
import { RoomMessageList } from './room-message-list';
import type { Conversation } from './use-conversation';
import { RecordButton } from '../voice/record-button';
import { RecordingPill } from '../voice/recording-pill';
import { useRoomRecorder } from '../voice/use-room-recorder';
import { VoiceNotePlayer } from '../voice/voice-note-player';

/**
 * Both renderers stand outside the component so that they stay the same functions on every render
 * of the list.
 */
const renderVoice = (src: string, mine: boolean) => <VoiceNotePlayer src={src} mine={mine} />;
const renderMore = (onPick: (emoji: string) => void) => <MoreReactionsMenu emojis={ZENTO_REACTIONS} onPick={onPick} />;

export interface RoomConversationProps {
  store: RoomStore;
  room: RoomFrame;
  conversation: Conversation;
  member: boolean;
  theme: ChatTheme;
  onTheme: (theme: ChatTheme) => void;
  narrow: boolean;
  /** Keyboard mode: the input bar stands across the bottom of the screen. */
  keyboard: boolean;
}

/**
 * Joins the list and the input bar around one holder element, which the keyboard hook and the jump
 * to a quoted message both use. What the person does in either part goes to `conversation`, and
 * the list reads from the store it is given.
 */
export function RoomConversation({ store, room, conversation, member, theme, onTheme, narrow, keyboard }: RoomConversationProps) {
  const holder = useRef<HTMLDivElement>(null);
  // The bar's overlap comes back as the list's end padding, and onField hands the text field to
  // the hook.
  const { overlap, onField } = useKeyboardBar(keyboard, holder);
  const live = !room.ended;
  // Recording is enabled only while a note could be sent: the room has not ended and the
  // connection is not being taken up again.
  const recorder = useRoomRecorder(conversation.sendVoiceNote, live && !room.reconnecting);
  // Looks only inside this conversation, so a box with the same id elsewhere on the page is not
  // hit. The holder is read at the time of the call, which lets the callback stay the same across
  // renders.
  const jump = useCallback((id: number) => flashIntoView(messageBox(holder.current, id)), []);
  let input: ReactNode = null;
  // An ended room keeps its list but gets no input bar. While reconnecting the bar stays, paused,
  // and its draft is kept in `conversation`, so unsent text outlives the bar itself.
  if (live) {
    input = (
      <RoomInputBar
        replyTarget={room.replyTarget}
        onClearReply={() => conversation.replyTo(null)}
        member={member}
        theme={theme}
        onTheme={onTheme}
        paused={room.reconnecting}
        onSend={conversation.sendText}
        onTyping={conversation.signalTyping}
        onField={onField}
        draft={conversation.readDraft()}
        onDraft={conversation.keepDraft}
        renderMemes={(close) => (
          <MemePicker
            onPick={(meme) => {
              // The picker closes after a pick, whatever becomes of the sending.
              conversation.sendMeme(meme);
              close();
            }}
            onClose={close}
          />
        )}
        voice={{
          recording: recorder.recording,
          pill: <RecordingPill seconds={recorder.seconds} />,
          button: <RecordButton recorder={recorder} hold={narrow} />,
        }}
      />
    );
  }
  return (
    <div ref={holder} className="chat-conversation">
      <RoomMessageList
        store={store}
        member={member}
        theme={theme}
        narrow={narrow}
        live={live}
        onReact={conversation.toggleReaction}
        onReply={conversation.replyTo}
        onJump={jump}
        renderVoice={renderVoice}
        renderMore={renderMore}
        endPadding={overlap}
      />
      {input}
    </div>
  );
}
