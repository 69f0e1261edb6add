import type { Page, Route } from '@playwright/test';
import type { Song } from '../../src/common/data/models/song';

/** Holds every request to the pattern until `release()`, then lets them go on to the server. */
export async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.fallback() : void held.push(route)));
  return {
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.fallback();
    },
  };
}

/** Answers the sync's songs request with these songs, but only once `release()` is called. */
export async function holdSongsAnswer(page: Page, songs: readonly Song[]): Promise<{ release: () => void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/song/book/**', async (route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: songs }) });
  });
  return { release };
}

interface WorkerGate {
  hold(): void;
  release(): void;
}

/**
 * Holds what the page's workers answer, all but the save's progress, from `hold()` until
 * `release()`: a screen that waits for an answer (the saving gauge for the save's end) stays as it
 * is meanwhile, however fast the worker is.
 */
export async function holdWorkerAnswers(
  page: Page,
): Promise<{ hold: () => Promise<void>; release: () => Promise<void> }> {
  await page.addInitScript(() => {
    const queued: (() => void)[] = [];
    let held = false;
    const gate: WorkerGate = {
      hold: () => {
        held = true;
      },
      release: () => {
        held = false;
        for (const deliver of queued.splice(0)) deliver();
      },
    };
    Object.assign(window, { hymnoraWorkerGate: gate });
    const add = Worker.prototype.addEventListener;
    Worker.prototype.addEventListener = function (
      this: Worker,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      if (type !== 'message' || typeof listener !== 'function')
        return add.call(this, type, listener, options);
      const gated = (event: Event): void => {
        const progress = (event as MessageEvent<{ kind?: string }>).data?.kind === 'progress';
        if (held && !progress) queued.push(() => listener.call(this, event));
        else listener.call(this, event);
      };
      return add.call(this, type, gated, options);
    };
  });
  const gate = (action: keyof WorkerGate) =>
    page.evaluate(
      (name) => (window as unknown as { hymnoraWorkerGate: WorkerGate }).hymnoraWorkerGate[name](),
      action,
    );
  return { hold: () => gate('hold'), release: () => gate('release') };
}
