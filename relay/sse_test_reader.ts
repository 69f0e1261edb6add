/*
 * Opens one HTTP request and turns its text stream into lists of events and comments. Chunks are
 * buffered until a blank line ends a block, each block is parsed into the lists, and then the
 * pending waits are tested again. The end of the response also triggers that test, so a wait may
 * look at `closed` as well as at what arrived.
 */
import { request, type ClientRequest } from 'node:http';

export interface ReadEvent {
  readonly event: string;
  readonly id?: string;
  readonly data: string;
}

/**
 * A plain Server-Sent Events reader for tests and benchmarks: it gathers the events and comments of
 * one stream and lets a caller wait until one it looks for has come.
 */
export class SseTestReader {
  readonly events: ReadEvent[] = [];
  readonly comments: string[] = [];
  status = 0;
  /**
   * Set both when the response closes and by the caller's own `close()`.
   */
  closed = false;
  private buffer = '';
  private readonly waiters = new Set<() => void>();
  private req: ClientRequest | undefined;

  /**
   * Resolves as soon as the response head is in, whatever its status, so a refusal such as 404 is
   * seen in `status` and not as a rejection.
   */
  static open(url: string, headers: Record<string, string> = {}): Promise<SseTestReader> {
    const reader = new SseTestReader();
    return new Promise((resolve, reject) => {
      reader.req = request(url, { headers: { Accept: 'text/event-stream', ...headers } }, (res) => {
        reader.status = res.statusCode ?? 0;
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => reader.take(chunk));
        res.on('close', () => {
          reader.closed = true;
          reader.wake();
        });
        resolve(reader);
      });
      // A non-zero status means the promise has already resolved, so a later error just closes the
      // reader; before that it rejects.
      reader.req.on('error', (error) => (reader.status ? reader.close() : reject(error)));
      reader.req.end();
    });
  }

  /** Resolves once `test` holds, checking after each event and comment. */
  until(test: (reader: SseTestReader) => boolean): Promise<void> {
    if (test(this)) return Promise.resolve();
    return new Promise((resolve) => {
      const check = (): void => {
        if (!test(this)) return;
        this.waiters.delete(check);
        resolve();
      };
      this.waiters.add(check);
    });
  }

  /** The data of the plain message events, parsed. */
  states<T>(): T[] {
    return this.events
      .filter((event) => event.event === 'message')
      .map((event) => JSON.parse(event.data) as T);
  }

  close(): void {
    this.req?.destroy();
    this.closed = true;
  }

  private take(chunk: string): void {
    this.buffer += chunk;
    let end: number;
    // A chunk may hold several blocks or part of one: 'data: 1\n\nda' yields the block 'data: 1'
    // and leaves 'da' for the next chunk.
    while ((end = this.buffer.indexOf('\n\n')) >= 0) {
      const block = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 2);
      this.read(block);
    }
    this.wake();
  }

  private read(block: string): void {
    let event = 'message';
    let id: string | undefined;
    const data: string[] = [];
    let fields = false;
    for (const line of block.split('\n')) {
      if (line.startsWith(':')) {
        this.comments.push(line.slice(1).trim());
        continue;
      }
      const colon = line.indexOf(':');
      const name = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (name === 'event') event = value;
      else if (name === 'id') id = value;
      else if (name === 'data') data.push(value);
      else continue;
      fields = true;
    }
    // 'id: 7\ndata: a\ndata: b' becomes one message with id '7' and data 'a\nb'. A named event
    // counts even without data; a block of comments alone adds no event.
    if (fields && (data.length > 0 || event !== 'message'))
      this.events.push({ event, id, data: data.join('\n') });
  }

  private wake(): void {
    // Iterates over a copy because a check that passes removes itself from the set.
    for (const waiter of [...this.waiters]) waiter();
  }
}
