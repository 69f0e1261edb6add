import { openTabChannel } from '../../platform/broadcast_channel';
import { schedule } from '../../platform/timers';
import { isAwaited, tryLock, waitForLock, type HeldLock } from '../../platform/web_locks';

// The database files admit one connection per origin: this lock names the tab that has it.
const LOCK_NAME = 'hymnora-database';
const CHANNEL_NAME = 'hymnora-database';
// Repeated while waiting, so a holder that was still starting, or a later holder, hears it too.
const ASK_EVERY_MS = 1_000;

// The channels of one page hear each other too: a request names its tab, which never answers it.
const THIS_TAB = Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) => part.toString(36)).join('');

interface ReleaseRequest {
  readonly kind: 'release-request';
  readonly from: string;
}

const releaseRequest: ReleaseRequest = { kind: 'release-request', from: THIS_TAB };

const isOtherTabsRequest = (message: unknown): message is ReleaseRequest =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'release-request' &&
  (message as { from?: unknown }).from !== THIS_TAB;

// One hold and one request at a time per tab, however often "Use here" is pressed.
let held: DatabaseTab | undefined;
let asking: Promise<DatabaseTab> | undefined;

/** This tab's hold on the database, and the hand-over between tabs. */
export class DatabaseTab {
  private constructor(private readonly lock: HeldLock) {}

  /** The database for this tab, or undefined when another tab has it. */
  static async claim(): Promise<DatabaseTab | undefined> {
    const lock = await tryLock(LOCK_NAME);
    if (!lock) return undefined;
    held = new DatabaseTab(lock);
    return held;
  }

  /**
   * Asks the tab that has the database to let go of it, and takes it once it has. While a request
   * is running a second one joins it; a tab that has the database already keeps it.
   */
  static takeOver(): Promise<DatabaseTab> {
    if (held) return Promise.resolve(held);
    asking ??= DatabaseTab.askForIt().finally(() => {
      asking = undefined;
    });
    return asking;
  }

  private static async askForIt(): Promise<DatabaseTab> {
    const channel = openTabChannel(CHANNEL_NAME);
    let cancel = (): void => undefined;
    const ask = (): void => {
      channel.post(releaseRequest);
      cancel = schedule(ASK_EVERY_MS, ask);
    };
    const granted = waitForLock(LOCK_NAME);
    ask();
    try {
      held = new DatabaseTab(await granted);
      return held;
    } finally {
      cancel();
      channel.close();
    }
  }

  /**
   * When another tab asks for the database: runs `release` (which must close the connection),
   * lets go of the lock, then runs `released`. Heard once, and only from a tab that waits for the
   * lock: a page that merely posts the request is not given the database.
   */
  onReleaseRequested(release: () => Promise<void>, released: () => void): void {
    const channel = openTabChannel(CHANNEL_NAME);
    let heard = false;
    const stop = channel.listen((message) => {
      if (!isOtherTabsRequest(message)) return;
      void isAwaited(LOCK_NAME).then((awaited) => {
        if (!awaited || heard) return;
        heard = true;
        stop();
        channel.close();
        void release()
          .finally(() => this.release())
          .then(released, released);
      });
    });
  }

  /** Lets go of the database without being asked. */
  release(): void {
    if (held === this) held = undefined;
    this.lock.release();
  }
}
