import { ObservableValue } from '../../../common/observable/observable_value';
import { liveRequest, type LiveAnswer } from '../../../common/platform/live_request';
import { tabSession } from '../../../common/platform/tab_session';
import { schedule } from '../../../common/platform/timers';
import { Backoff } from './backoff';
import type { LivePosition } from './live_position';

export type LeaderStatus =
  | Readonly<{ kind: 'idle' }>
  /** No room yet; `offline` once a try to open one found no relay. */
  | Readonly<{ kind: 'opening'; offline: boolean }>
  /** `offline` while the last change has not reached the relay. */
  | Readonly<{ kind: 'live'; room: string; followers: number; offline: boolean }>;

// The room and its key, kept in this tab's session storage: a reload leads the same room again.
const KEPT_ROOM = 'hymnora-live-room';
// The followers' count is asked for while no change is sent.
const FOLLOWERS_REFRESH_MS = 10_000;

interface Room {
  readonly room: string;
  readonly key: string;
}

function keptRoom(): Room | undefined {
  try {
    const kept = JSON.parse(tabSession.read(KEPT_ROOM) ?? 'null') as Partial<Room> | null;
    return typeof kept?.room === 'string' && typeof kept.key === 'string'
      ? { room: kept.room, key: kept.key }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A presentation's end of the live relay: opens a room, sends every change of position (the newest
 * only, when several wait), tries again with a growing wait while the relay cannot be reached, and
 * ends the room when stopped. Sending never holds the slides: `publish` only notes the position.
 */
export class LiveLeader {
  readonly status = new ObservableValue<LeaderStatus>({ kind: 'idle' });
  private room: Room | undefined;
  /** A room the relay lost, to open again under its key. */
  private lost: Room | undefined;
  private seq = 0;
  private pending: LivePosition | undefined;
  private last: LivePosition | undefined;
  private running = false;
  private busy = false;
  private cancelWait: () => void = () => undefined;
  private readonly backoff = new Backoff();

  constructor(private readonly base: string) {}

  get active(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    // Above any seq this tab sent before a reload, which followers would take for an old change.
    this.seq = Math.max(this.seq, Date.now());
    this.status.set({ kind: 'opening', offline: false });
    void this.work();
  }

  publish(position: LivePosition): void {
    if (!this.running) return;
    this.pending = position;
    if (!this.busy) {
      this.cancelWait();
      void this.work();
    }
  }

  /** Ends the room for its followers; the relay is told without waiting for its answer. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.cancelWait();
    const room = this.room;
    this.room = undefined;
    this.lost = undefined;
    this.pending = undefined;
    this.last = undefined;
    tabSession.remove(KEPT_ROOM);
    if (room) {
      void liveRequest(`${this.base}/${room.room}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${room.key}` },
      });
    }
    this.status.set({ kind: 'idle' });
  }

  /** Opens the room if need be, then sends what waits, one request at a time. */
  private async work(): Promise<void> {
    if (this.busy || !this.running) return;
    this.busy = true;
    try {
      const wait = this.room ? await this.send() : await this.open();
      if (!this.running) return;
      if (wait !== undefined) this.waitThen(wait);
      else if (this.pending) this.waitThen(0);
      else this.waitThen(FOLLOWERS_REFRESH_MS, () => this.refreshFollowers());
    } finally {
      this.busy = false;
    }
  }

  private waitThen(ms: number, then: () => Promise<void> = () => this.work()): void {
    this.cancelWait();
    this.cancelWait = schedule(ms, () => void then());
  }

  /** Answers how long to wait before trying again, or undefined when the room is open. */
  private async open(): Promise<number | undefined> {
    const kept = this.lost ?? keptRoom();
    const answer = await liveRequest(this.base, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: kept ? JSON.stringify(kept) : undefined,
    });
    if (!this.running) return undefined;
    if (answer.status === 201) {
      this.lost = undefined;
      const opened = answer.json() as Room;
      this.room = { room: opened.room, key: opened.key };
      tabSession.write(KEPT_ROOM, JSON.stringify(this.room));
      this.backoff.reset();
      this.pending ??= this.last;
      this.setLive(undefined);
      return undefined;
    }
    if (kept && (answer.status === 403 || answer.status === 404)) {
      // The kept room is someone else's now, or was ended: a new one is opened.
      this.lost = undefined;
      tabSession.remove(KEPT_ROOM);
      return 0;
    }
    this.status.set({ kind: 'opening', offline: true });
    return this.backoff.next();
  }

  private async send(): Promise<number | undefined> {
    const room = this.room;
    const position = this.pending;
    if (!room || !position) return undefined;
    this.pending = undefined;
    this.seq++;
    const answer = await liveRequest(`${this.base}/${room.room}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${room.key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ seq: this.seq, ...position }),
    });
    if (!this.running || this.room !== room) return undefined;
    // A newer position noted meanwhile goes next; this one is done or given up for it.
    this.pending ??= answer.status === 204 ? undefined : position;
    return this.afterSend(answer, position);
  }

  private afterSend(answer: LiveAnswer, position: LivePosition): number | undefined {
    switch (answer.status) {
      case 204:
        this.last = position;
        this.backoff.reset();
        this.setLive(Number(answer.header('X-Live-Followers') ?? 0));
        return undefined;
      case 409: {
        // The relay holds a later seq (a reload of this tab): carry on above it.
        const { seq } = (answer.json() ?? {}) as { seq?: unknown };
        if (typeof seq === 'number') this.seq = seq;
        return 0;
      }
      case 404:
        // The relay lost the room (a restart without Redis): it is opened again under its key.
        this.lost = this.room;
        this.room = undefined;
        return 0;
      case 429:
        return 1000;
      default:
        this.setOffline();
        return this.backoff.next();
    }
  }

  private async refreshFollowers(): Promise<void> {
    const room = this.room;
    if (!room || !this.running || this.busy) return;
    const answer = await liveRequest(`${this.base}/${room.room}`, { method: 'GET' });
    if (!this.running || this.room !== room) return;
    if (answer.status === 404) {
      this.lost = this.room;
      this.room = undefined;
      void this.work();
      return;
    }
    const followers = answer.header('X-Live-Followers');
    if (followers !== null) this.setLive(Number(followers));
    else if (answer.status === 0) this.setOffline();
    if (!this.busy) this.waitThen(FOLLOWERS_REFRESH_MS, () => this.refreshFollowers());
  }

  /** Live and reached; `followers` undefined keeps the count known so far. */
  private setLive(followers: number | undefined): void {
    if (!this.room) return;
    const now = this.status.current();
    const count = followers ?? (now.kind === 'live' ? now.followers : 0);
    this.status.set({ kind: 'live', room: this.room.room, followers: count, offline: false });
  }

  private setOffline(): void {
    const now = this.status.current();
    if (now.kind === 'live') this.status.set({ ...now, offline: true });
  }
}
