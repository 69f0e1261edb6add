import { dequal } from 'dequal';
import { reportCaughtError } from '../utils/report_caught_error';

interface Kinded {
  readonly kind: string;
}

export type Emitter<State> = (state: State) => void;

type Handler<Event extends Kinded, K extends Event['kind'], State> = (
  event: Extract<Event, { kind: K }>,
  emit: Emitter<State>,
) => Promise<void> | void;

type Listener<State> = (state: State) => void;

/**
 * A state holder: events start their handler at once (no queue, so handlers interleave at their
 * awaits); after the first emission a state equal to the current one is dropped; after close()
 * events are refused and emissions ignored, while a running handler goes on. A failing listener or
 * handler goes to `onError` and never stops the others.
 */
export abstract class Bloc<Event extends Kinded, State> {
  private current: State;
  private emitted = false;
  private closed = false;
  private firstEvent: Event | undefined;
  private readonly handlers = new Map<string, (event: Event, emit: Emitter<State>) => Promise<void> | void>();
  private readonly listeners = new Set<Listener<State>>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<K extends Event['kind']>(kind: K, handler: Handler<Event, K, State>): void {
    if (this.handlers.has(kind)) throw new Error(`A handler for ${kind} is already registered`);
    this.handlers.set(kind, handler as (event: Event, emit: Emitter<State>) => Promise<void> | void);
  }

  /**
   * Names a screen's first event, for providers' factories; it is added by `start()`, once the
   * screen is mounted, so a render React throws away leaves a bloc that never ran anything.
   */
  startWith(event: Event): this {
    this.firstEvent = event;
    return this;
  }

  /** Adds the first event, if one was named and not yet added. */
  start(): void {
    const event = this.firstEvent;
    this.firstEvent = undefined;
    if (event) void this.add(event);
  }

  /** Starts the handler of the event's kind; resolves when that handler has finished or failed. */
  add(event: Event): Promise<void> {
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`No handler registered for ${event.kind}`);
    if (this.closed) {
      this.onError(new Error(`Cannot add ${event.kind} after close`));
      return Promise.resolve();
    }
    try {
      return Promise.resolve(handler(event, (state) => this.emitState(state))).catch((error: unknown) =>
        this.onError(error),
      );
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Hears what a listener or a handler failed to catch; reported as a non-fatal error. */
  protected onError(error: unknown): void {
    reportCaughtError(error);
  }

  private emitState(state: State): void {
    if (this.closed) return;
    if (this.emitted && dequal(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
