import { ObservableValue } from '../../../common/observable/observable_value';
import { openEventStream } from '../../../common/platform/event_stream';
import { liveRequest } from '../../../common/platform/live_request';
import { onPageReturn } from '../../../common/platform/page_return';
import { schedule } from '../../../common/platform/timers';
import { Backoff } from './backoff';
import { liveStateProblem, type LiveState } from './live_state';

export type FollowStatus =
  | Readonly<{ kind: 'connecting' }>
  /** The leader opened the room but has shown nothing yet. */
  | Readonly<{ kind: 'waiting' }>
  /** `reconnecting` while the relay cannot be reached: the last slide stays. */
  | Readonly<{ kind: 'live'; state: LiveState; reconnecting: boolean }>
  | Readonly<{ kind: 'ended'; state: LiveState | undefined }>
  | Readonly<{ kind: 'unknown' }>;

// The fallback's pace while the stream is cut.
const POLL_MS = 1000;

/**
 * A follower's end of the live relay: a stream of the leader's positions, and while the stream is
 * cut a poll every second (with the ETag of the last position) until it opens again. Only states
 * of the protocol's shape are taken, and only in rising order.
 */
export class LiveFollower {
  readonly status = new ObservableValue<FollowStatus>({ kind: 'connecting' });
  private state: LiveState | undefined;
  private closeStream: (() => void) | undefined;
  private streaming = false;
  private cancelPoll: () => void = () => undefined;
  private cancelReopen: () => void = () => undefined;
  private stopReturns: () => void = () => undefined;
  private running = false;
  private readonly backoff = new Backoff(1000);

  constructor(
    private readonly base: string,
    private readonly room: string,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.stopReturns = onPageReturn(() => this.catchUp());
    this.openStream();
  }

  stop(): void {
    this.running = false;
    this.stopReturns();
    this.cancelPoll();
    this.cancelReopen();
    this.closeStream?.();
    this.closeStream = undefined;
  }

  /** Back from a lock screen, a hidden tab or a lost network: ask at once, and stream again. */
  private catchUp(): void {
    if (!this.running) return;
    this.backoff.reset();
    void this.poll();
    if (!this.streaming) this.openStream();
  }

  private openStream(): void {
    this.cancelReopen();
    this.closeStream?.();
    this.closeStream = openEventStream(`${this.base}/${this.room}/events`, {
      onOpen: () => {
        this.streaming = true;
        this.backoff.reset();
        this.cancelPoll();
      },
      onMessage: (data) => this.take(data),
      onEnded: () => this.end(),
      onError: () => {
        this.streaming = false;
        this.closeStream = undefined;
        if (!this.running) return;
        void this.poll();
        this.cancelReopen = schedule(this.backoff.next(), () => this.openStream());
      },
    });
  }

  private async poll(): Promise<void> {
    this.cancelPoll();
    const seq = this.state?.seq;
    const answer = await liveRequest(`${this.base}/${this.room}`, {
      method: 'GET',
      headers: seq === undefined ? {} : { 'If-None-Match': `"${seq}"` },
    });
    if (!this.running) return;
    switch (answer.status) {
      case 200:
        this.accept(answer.json());
        break;
      case 204:
        if (!this.state) this.status.set({ kind: 'waiting' });
        break;
      case 304:
        this.showLive(false);
        break;
      case 404: {
        const { ended } = (answer.json() ?? {}) as { ended?: unknown };
        if (ended === true) this.end();
        else if (this.state) this.showLive(true);
        else this.unknown();
        break;
      }
      default:
        if (this.state) this.showLive(true);
    }
    if (this.running && !this.streaming) this.cancelPoll = schedule(POLL_MS, () => void this.poll());
  }

  private take(data: string): void {
    try {
      this.accept(JSON.parse(data) as unknown);
    } catch {
      // Not a state: the relay speaks only JSON, so this is not ours.
    }
  }

  private accept(value: unknown): void {
    if (liveStateProblem(value) !== undefined) return;
    const state = value as LiveState;
    if (this.state && state.seq <= this.state.seq) {
      this.showLive(false);
      return;
    }
    this.state = state;
    this.showLive(false);
  }

  private showLive(reconnecting: boolean): void {
    if (this.state) this.status.set({ kind: 'live', state: this.state, reconnecting });
  }

  private end(): void {
    this.stop();
    this.status.set({ kind: 'ended', state: this.state });
  }

  private unknown(): void {
    this.stop();
    this.status.set({ kind: 'unknown' });
  }
}
