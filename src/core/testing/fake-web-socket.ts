// A WebSocket stand-in for unit tests: every instance is recorded, and the
// test decides when it opens, what arrives and when it closes.
import type { SocketTransport } from '../socket-client';

export class FakeWebSocket implements SocketTransport {
  static instances: FakeWebSocket[] = [];

  static reset(): void {
    FakeWebSocket.instances = [];
  }

  static get last(): FakeWebSocket {
    const ws = FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
    if (!ws) throw new Error('no WebSocket was made');
    return ws;
  }

  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('send on a socket that is not open');
    this.sent.push(data);
  }

  close(): void {
    this.closeCalls += 1;
    if (this.readyState < 2) this.readyState = 2;
  }

  /** The frames sent so far, parsed. */
  get frames(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }

  get events(): string[] {
    return this.frames.map((frame) => String(frame.e));
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  hello(id = 'c1'): void {
    this.receive({ e: '__hello', a: [id] });
  }

  /** Open and greet: the socket is then connected. */
  accept(id = 'c1'): void {
    this.open();
    this.hello(id);
  }

  serverClose(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  fail(): void {
    this.onerror?.({});
    this.serverClose();
  }
}
