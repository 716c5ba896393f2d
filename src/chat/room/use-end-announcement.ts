// The end of a room is told to the rest of the app once per room id, with the
// kind the classifier reads from the end text, the messages and the length.
import { useEffect, useRef } from 'react';
import { classifyChatEnd } from '../classify-chat-end';
import { notifyChatEnded } from '../notify-chat-ended';
import type { RoomFrame, RoomStore } from './room-store';

export function useEndAnnouncement(room: RoomFrame, store: RoomStore): void {
  const { roomId, ended, endText } = room;
  const startedAt = useRef(0);
  const announcedRoom = useRef('');
  const endedBefore = useRef(false);

  useEffect(() => {
    startedAt.current = Date.now();
  }, [roomId]);

  useEffect(() => {
    const becameEnded = ended && !endedBefore.current;
    endedBefore.current = ended;
    if (!becameEnded || !roomId || roomId === announcedRoom.current) return;
    announcedRoom.current = roomId;
    const spoken = store.getTalk().messages.filter((m) => m.type !== 'system');
    const mine = spoken.filter((m) => m.mine).length;
    notifyChatEnded(
      classifyChatEnd({ reason: endText, mine, theirs: spoken.length - mine, seconds: (Date.now() - startedAt.current) / 1000 }),
    );
  }, [ended, endText, roomId, store]);
}
