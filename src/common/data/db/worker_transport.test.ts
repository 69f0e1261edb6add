/*
 * Drives the transport with an in-process worker double, so each test decides when and in what
 * order messages come back. Requests pass through `send` into the double's `received` list, and
 * answers return as dispatched events that the transport's own listeners pick up. A request must
 * be sent before it is answered, since the transport drops a message whose id is not waiting.
 */
import { describe, expect, it } from 'vitest';
import type { SqlMessage, SqlRequest } from './messages';
import { createWorkerTransport, type WorkerPort } from './worker_transport';

/** A worker that answers nothing until told, and can fail like a crashed one. */
class SilentWorker extends EventTarget implements WorkerPort {
  readonly received: SqlRequest[] = [];
  terminated = false;

  postMessage(message: SqlRequest): void {
    this.received.push(message);
  }

  answer(answer: SqlMessage): void {
    this.dispatchEvent(new MessageEvent('message', { data: answer }));
  }

  /**
   * The transport reads `message` straight off the error event, so a plain `Event` given that
   * property is enough.
   */
  crash(message: string): void {
    this.dispatchEvent(Object.assign(new Event('error'), { message }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const query = (id: number): SqlRequest => ({ id, kind: 'query', statement: { sql: 'SELECT 1', args: [] } });

describe('the SQL worker transport', () => {
  it('matches answers to requests by id', async () => {
    const worker = new SilentWorker();
    const { send } = createWorkerTransport(() => worker);
    const first = send(query(1));
    const second = send(query(2));
    // Answered in reverse order, so pairing by arrival instead of by id would swap the two
    // results.
    worker.answer({ id: 2, kind: 'ok', result: null });
    worker.answer({ id: 1, kind: 'error', message: 'no' });
    expect(await second).toEqual({ id: 2, kind: 'ok', result: null });
    expect(await first).toEqual({ id: 1, kind: 'error', message: 'no' });
  });

  it("tells a request's progress to its own listener, before its answer", async () => {
    const worker = new SilentWorker();
    const { send } = createWorkerTransport(() => worker);
    const told: string[] = [];
    const saving = send({ id: 1, kind: 'saveDownload', download: 1, books: [] }, (update) => {
      if (update.kind === 'progress') told.push(`${update.saved}/${update.total}`);
    });
    const other = send(query(2));
    worker.answer({ id: 1, kind: 'progress', saved: 0, total: 2 });
    // Request 2 was sent without a listener, so its 5/9 goes nowhere; in `told` it would mean
    // progress had crossed between requests.
    worker.answer({ id: 2, kind: 'progress', saved: 5, total: 9 });
    worker.answer({ id: 1, kind: 'progress', saved: 1, total: 2 });
    worker.answer({ id: 1, kind: 'ok', result: { saved: 2, failures: [] } });
    worker.answer({ id: 2, kind: 'ok', result: null });
    expect(await saving).toEqual({ id: 1, kind: 'ok', result: { saved: 2, failures: [] } });
    expect(await other).toEqual({ id: 2, kind: 'ok', result: null });
    expect(told).toEqual(['0/2', '1/2']);
  });

  it.each([
    ['fails', (worker: SilentWorker) => worker.crash('out of memory'), 'SQL worker failed: out of memory'],
    ['is stopped', (_: SilentWorker, terminate: () => void) => terminate(), 'SQL worker was stopped'],
  ])('answers waiting and later requests at once when the worker %s', async (_, kill, message) => {
    const worker = new SilentWorker();
    const transport = createWorkerTransport(() => worker);
    const waiting = transport.send(query(1));
    // Both ways of dying settle the waiting request synchronously, before the second `send` below.
    kill(worker, transport.terminate);
    expect(await waiting).toEqual({ id: 1, kind: 'error', message });
    expect(await transport.send(query(2))).toEqual({ id: 2, kind: 'error', message });
    // Request 2 is answered from the remembered reason and never posted, so the worker has seen
    // only id 1.
    expect(worker.received.map((request) => request.id)).toEqual([1]);
  });
});
