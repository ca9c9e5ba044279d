/** A WebSocket stand-in for jest: records what the app opens and sends; tests play the server. */
export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly protocols?: unknown,
    readonly options?: { headers?: Record<string, string> },
  ) {
    FakeWebSocket.instances.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closed = true;
    this.onclose?.();
  }

  serverOpens() {
    this.onopen?.();
  }

  serverSends(data: unknown) {
    this.onmessage?.({ data });
  }
}

/** Puts the fake in place of the global WebSocket until the returned function restores it. */
export function installFakeWebSocket(): () => void {
  const previous = globalThis.WebSocket;
  FakeWebSocket.instances = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
  return () => {
    (globalThis as { WebSocket: unknown }).WebSocket = previous;
  };
}
