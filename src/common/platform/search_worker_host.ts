/** Starts the search's module worker; Vite bundles a worker only from this literal form. */
export function startSearchWorker(): Worker {
  return new Worker(new URL('../../features/search/search_worker.ts', import.meta.url), {
    type: 'module',
    name: 'hymnora-search',
  });
}

/** The two ends of the channel on which the database worker sends the search its texts. */
export function openSearchFeed(): { readonly database: MessagePort; readonly search: MessagePort } {
  const channel = new MessageChannel();
  return { database: channel.port1, search: channel.port2 };
}
