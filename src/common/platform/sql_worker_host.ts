/** Starts the database's module worker; Vite bundles a worker only from this literal form. */
export function startSqlWorker(): Worker {
  return new Worker(new URL('../data/db/sql_worker.ts', import.meta.url), {
    type: 'module',
    name: 'hymnora-sql',
  });
}
