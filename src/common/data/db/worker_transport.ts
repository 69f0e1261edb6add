import { startSqlWorker } from '../../platform/sql_worker_host';
import type { SqlAnswer } from './messages';
import type { SqlTransport } from './sql_client';

/** Starts the SQL worker and matches its answers to requests by id. */
export function createWorkerTransport(): SqlTransport {
  const worker = startSqlWorker();
  const pending = new Map<number, (answer: SqlAnswer) => void>();
  worker.addEventListener('message', (event: MessageEvent<SqlAnswer>) => {
    pending.get(event.data.id)?.(event.data);
    pending.delete(event.data.id);
  });
  worker.addEventListener('error', (event) => {
    for (const [id, resolve] of pending)
      resolve({ id, kind: 'error', message: `SQL worker failed: ${event.message}` });
    pending.clear();
  });
  return (request) =>
    new Promise((resolve) => {
      pending.set(request.id, resolve);
      worker.postMessage(request);
    });
}
