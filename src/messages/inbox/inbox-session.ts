// One live inbox: loads the three lists, listens to the socket and merges
// each push. It lives from the moment an inbox becomes active until it goes
// inactive or the person changes; whatever settles after that is dropped.
import { quickRequest, socket } from '../../core/socket';
import { readDmRequest, readPushedMessage, readDmThread, readList, readSentRequest, type DmMessage } from '../records/dm-records';
import { applyInboxPush, EMPTY_INBOX, remergePushed, type InboxLists } from './inbox-rules';
import { loadDmLists } from './load-dm-lists';

export const INBOX_PUSHES = [
  'dm:message',
  'dm:read',
  'dm:cleared',
  'dm:messageDeleted',
  'dm:unvorled',
  'dm:threadCreated',
  'dm:requestReceived',
  'dm:requestCleared',
  'dm:requestsChanged',
] as const;

export interface InboxSession {
  refresh(): Promise<void>;
  stop(): void;
}

export function startInboxSession(ownId: string, publish: (lists: InboxLists) => void): InboxSession {
  let live = true;
  let lists: InboxLists = EMPTY_INBOX;
  // The rules return the same object when nothing changed, so this identity check spares the
  // caller a needless publish.
  const set = (next: InboxLists) => {
    if (next === lists) return;
    lists = next;
    publish(lists);
  };
  // A count and not a flag, because refreshes can overlap: a reconnect or a reload push may start
  // one before the last has settled.
  let loading = 0;
  // Messages pushed while a load is on its way, merged again over its answer.
  let pushedDuringLoad: DmMessage[] = [];

  const refresh = async () => {
    if (!live) return;
    loading += 1;
    const [threads, requests, sent] = await loadDmLists();
    loading -= 1;
    if (!live) return;
    // Taken before the reset below, so this answer still gets its messages. While another refresh
    // is waiting the buffer is kept, as that answer may lack them too.
    const pushed = pushedDuringLoad;
    if (loading === 0) pushedDuringLoad = [];
    // Read after the await, so a list whose request failed keeps its held value, with the pushes
    // that came in meanwhile.
    let next = lists;
    if (threads.success) {
      next = { ...next, threads: readList(threads.threads, readDmThread), loaded: true };
      next = remergePushed(next, pushed, ownId);
    }
    if (requests.success) next = { ...next, requests: readList(requests.requests, readDmRequest) };
    if (sent.success) next = { ...next, sent: readList(sent.sent, readSentRequest) };
    set(next);
  };

  const reloadSent = async () => {
    const reply = await quickRequest('dm:sentRequests');
    if (live && reply.success) set({ ...lists, sent: readList(reply.sent, readSentRequest) });
  };

  const handlers = INBOX_PUSHES.map((event) => {
    const handler = (payload: unknown) => {
      if (!live) return;
      // Kept for the coming answer and also applied at once below, so the person does not wait for
      // the load to see the message.
      if (event === 'dm:message' && loading > 0) {
        const message = readPushedMessage(payload);
        if (message) pushedDuringLoad.push(message);
      }
      const step = applyInboxPush(lists, event, payload, ownId);
      set(step.lists);
      if (step.followUp === 'reload') void refresh();
      else if (step.followUp === 'reloadSent') void reloadSent();
    };
    socket.on(event, handler);
    return [event, handler] as const;
  });
  const onConnect = () => void refresh();
  socket.on('connect', onConnect);
  // An already connected socket will not fire 'connect' for this listener, so the first load
  // starts here. Otherwise it waits for the connection, and each reconnect loads again to catch
  // up.
  if (socket.connected) void refresh();

  return {
    refresh,
    stop() {
      // Removing the listeners does not stop replies still on their way; this flag makes them end
      // without publishing.
      live = false;
      socket.off('connect', onConnect);
      for (const [event, handler] of handlers) socket.off(event, handler);
    },
  };
}
