import { quickRequest, type AckReply } from '../../core/socket';

let inFlight: Promise<[AckReply, AckReply, AckReply]> | null = null;

/** Asks for the threads, the received and the sent requests together; shared while in flight. */
export function loadDmLists(): Promise<[AckReply, AckReply, AckReply]> {
  if (!inFlight) {
    inFlight = Promise.all([quickRequest('dm:list'), quickRequest('dm:requests'), quickRequest('dm:sentRequests')]);
    void inFlight.finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
