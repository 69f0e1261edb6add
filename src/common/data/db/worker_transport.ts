import { startSqlWorker } from '../../platform/sql_worker_host';
import type { SqlAnswer, SqlMessage, SqlRequest, SqlUpdate } from './messages';
import type { SqlTransport } from './sql_client';

/** The parts of a worker the transport uses. */
export interface WorkerPort {
  postMessage(message: SqlRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface WorkerTransport {
  readonly send: SqlTransport;
  /** Stops the worker; requests still waiting and every later one fail at once. */
  readonly terminate: () => void;
}

/**
 * Starts the SQL worker and matches its answers to requests by id. Once the worker has failed or
 * been stopped, no request is left waiting: each is answered with the reason at once.
 */
export function createWorkerTransport(start: () => WorkerPort = startSqlWorker): WorkerTransport {
  const worker = start();
  const pending = new Map<
    number,
    { readonly resolve: (answer: SqlAnswer) => void; readonly onUpdate?: (update: SqlUpdate) => void }
  >();
  let deadBecause: string | undefined;

  const die = (reason: string): void => {
    deadBecause ??= reason;
    for (const [id, { resolve }] of pending) resolve({ id, kind: 'error', message: deadBecause });
    pending.clear();
  };

  worker.addEventListener('message', (event) => {
    const message = (event as MessageEvent<SqlMessage>).data;
    const waiting = pending.get(message.id);
    if (message.kind === 'progress' || message.kind === 'changes') {
      waiting?.onUpdate?.(message);
      return;
    }
    waiting?.resolve(message);
    pending.delete(message.id);
  });
  worker.addEventListener('error', (event) => {
    const message: unknown = 'message' in event ? event.message : undefined;
    const detail = typeof message === 'string' && message !== '' ? message : 'unknown error';
    die(`SQL worker failed: ${detail}`);
  });
  worker.addEventListener('messageerror', () => die('SQL worker failed: an answer could not be read'));

  return {
    send: (request, onUpdate) =>
      new Promise((resolve) => {
        if (deadBecause !== undefined) {
          resolve({ id: request.id, kind: 'error', message: deadBecause });
          return;
        }
        pending.set(request.id, { resolve, onUpdate });
        worker.postMessage(request, request.kind === 'attachSearch' ? [request.port] : []);
      }),
    terminate: () => {
      worker.terminate();
      die('SQL worker was stopped');
    },
  };
}
