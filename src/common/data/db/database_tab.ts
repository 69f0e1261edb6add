import { openTabChannel } from '../../platform/broadcast_channel';
import { schedule } from '../../platform/timers';
import { tryLock, waitForLock, type HeldLock } from '../../platform/web_locks';

// The database files admit one connection per origin: this lock names the tab that has it.
const LOCK_NAME = 'hymnora-database';
const CHANNEL_NAME = 'hymnora-database';
// Repeated while waiting, so a holder that was still starting, or a later holder, hears it too.
const ASK_EVERY_MS = 1_000;

interface ReleaseRequest {
  readonly kind: 'release-request';
}

const releaseRequest: ReleaseRequest = { kind: 'release-request' };

const isReleaseRequest = (message: unknown): message is ReleaseRequest =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'release-request';

/** This tab's hold on the database, and the hand-over between tabs. */
export class DatabaseTab {
  private constructor(private readonly lock: HeldLock) {}

  /** The database for this tab, or undefined when another tab has it. */
  static async claim(): Promise<DatabaseTab | undefined> {
    const lock = await tryLock(LOCK_NAME);
    return lock && new DatabaseTab(lock);
  }

  /** Asks the tab that has the database to let go of it, and takes it once it has. */
  static async takeOver(): Promise<DatabaseTab> {
    const channel = openTabChannel(CHANNEL_NAME);
    let cancel = (): void => undefined;
    const ask = (): void => {
      channel.post(releaseRequest);
      cancel = schedule(ASK_EVERY_MS, ask);
    };
    const granted = waitForLock(LOCK_NAME);
    ask();
    try {
      return new DatabaseTab(await granted);
    } finally {
      cancel();
      channel.close();
    }
  }

  /**
   * When another tab asks for the database: runs `release` (which must close the connection),
   * lets go of the lock, then runs `released`. Heard once.
   */
  onReleaseRequested(release: () => Promise<void>, released: () => void): void {
    const channel = openTabChannel(CHANNEL_NAME);
    const stop = channel.listen((message) => {
      if (!isReleaseRequest(message)) return;
      stop();
      channel.close();
      void release()
        .finally(() => this.lock.release())
        .then(released, released);
    });
  }

  /** Lets go of the database without being asked. */
  release(): void {
    this.lock.release();
  }
}
