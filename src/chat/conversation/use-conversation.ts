// The room's conversation on the wire: the stranger's messages, reactions and
// typing come in as pushes; own texts, memes, voice notes and reactions go
// out without an answer. Nothing is sent while the room has ended or while
// its connection is being taken up again, so nothing shows as sent that
// could not be.
import { useMemo } from 'react';
import { socket, socketSend } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import type { RoomStore } from '../room/room-store';
import { hasReacted, ownMessageId, type ChatMessage } from '../room/room-messages';

export interface MemeToSend {
  id: string | number;
  imageData: string;
}

export function useConversation(store: RoomStore) {
  const { dispatch } = store;
  useSocketEvent('receiveMessage', (push: unknown) => dispatch({ type: 'received', push, now: Date.now() }));
  useSocketEvent('messageReacted', (push: unknown) => dispatch({ type: 'reacted', push }));
  useSocketEvent('strangerTyping', () => dispatch({ type: 'strangerTyping', typing: true }));
  useSocketEvent('strangerStoppedTyping', () => dispatch({ type: 'strangerTyping', typing: false }));

  // Made once per room store, so the rows that take these as props stay memoised.
  return useMemo(() => {
    /** The room when it can take an own message, else null. */
    const openRoom = () => {
      const room = store.getSnapshot();
      return room.roomId && !room.ended && !room.reconnecting ? room : null;
    };

    const send = (message: ChatMessage, wire: Record<string, unknown>) => {
      const room = openRoom();
      if (!room) return false;
      dispatch({ type: 'sent', message });
      socketSend('sendMessage', { roomId: room.roomId, message: wire });
      socketSend('stopTyping', { roomId: room.roomId });
      return true;
    };

    /** Sends the trimmed text as a reply to the reply target; false when nothing went. */
    const sendText = (input: string): boolean => {
      const room = openRoom();
      const text = input.trim();
      if (!room || text === '') return false;
      const id = ownMessageId(room.messages, Date.now());
      const target = room.replyTarget;
      const replyTo = target ? { text: target.text, mine: target.mine, id: target.id } : undefined;
      const sent = send({ id, mine: true, text, ...(replyTo ? { replyTo } : {}) }, { id, text, ...(replyTo ? { replyTo } : {}) });
      if (sent) dispatch({ type: 'replyTo', message: null });
      return sent;
    };

    const sendMeme = (meme: MemeToSend): boolean => {
      const room = openRoom();
      if (!room) return false;
      const id = ownMessageId(room.messages, Date.now());
      return send({ id, mine: true, type: 'meme', text: 'Meme', imageData: meme.imageData }, { id, type: 'meme', memeId: meme.id });
    };

    const sendVoiceNote = (dataUrl: string): boolean => {
      const room = openRoom();
      if (!room) return false;
      const id = ownMessageId(room.messages, Date.now());
      return send({ id, mine: true, type: 'audio', text: 'Voice message', audioData: dataUrl }, { id, type: 'audio', audioData: dataUrl });
    };

    const toggleReaction = (messageId: number, emoji: string) => {
      const room = openRoom();
      const ownId = socket.id;
      if (!room || !ownId) return;
      const had = hasReacted(room.reactions[messageId], ownId, emoji);
      dispatch({ type: 'toggleReaction', messageId, emoji, ownId });
      socketSend('reactMessage', { roomId: room.roomId, messageId, emoji, remove: had });
    };

    const signalTyping = (typing: boolean) => {
      const room = openRoom();
      if (room) socketSend(typing ? 'typing' : 'stopTyping', { roomId: room.roomId });
    };

    const replyTo = (message: ChatMessage | null) => dispatch({ type: 'replyTo', message });

    return { sendText, sendMeme, sendVoiceNote, toggleReaction, signalTyping, replyTo, readDraft: store.readDraft, keepDraft: store.keepDraft };
  }, [store, dispatch]);
}

export type Conversation = ReturnType<typeof useConversation>;
