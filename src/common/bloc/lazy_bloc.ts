/** What a provider needs of any bloc. */
export interface Closable {
  close(): void;
  /** Begins the work a mounted screen waits for. */
  start?(): void;
}

export type BlocClass<B extends Closable> = abstract new (...args: never[]) => B;

/**
 * One provider's bloc: created on the first lookup, started on the first mount, closed when the
 * last mount lets it go. The close waits a microtask, because React's StrictMode unmounts and at
 * once remounts every effect, and the views rendered over the first mount keep their bloc.
 */
export class LazyBloc<B extends Closable> {
  private instance: B | undefined;
  private mounts = 0;
  private closed = false;

  constructor(
    readonly type: BlocClass<B>,
    private readonly create: () => B,
  ) {}

  get(): B {
    if (!this.instance) {
      this.instance = this.create();
      if (this.mounts > 0) this.instance.start?.();
    }
    return this.instance;
  }

  /** A mount: the first one starts the bloc, so only a committed screen's bloc runs anything. */
  retain(): void {
    this.mounts++;
    this.instance?.start?.();
  }

  release(): void {
    this.mounts--;
    queueMicrotask(() => {
      if (this.mounts > 0 || this.closed) return;
      this.closed = true;
      this.instance?.close();
    });
  }
}
