// A service is keyed by its class (abstract classes stand for interfaces).
export interface ServiceType<T> {
  readonly name: string;
  readonly prototype: T;
}

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: unknown; built: boolean }
  | { kind: 'async'; ready: Promise<unknown>; value?: unknown; resolved: boolean };

/** The process-wide registry: one instance per service type. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private pending: Promise<unknown>[] = [];

  registerSingleton<T>(type: ServiceType<T>, value: T): void {
    this.claim(type, { kind: 'instance', value });
  }

  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.claim(type, { kind: 'lazy', create, built: false });
  }

  /** Registers a service built asynchronously; resolves once it is ready. */
  registerSingletonAsync<T>(type: ServiceType<T>, create: () => Promise<T>): Promise<T> {
    // A duplicate is refused before its factory runs, so it opens nothing.
    const entry: Entry = { kind: 'async', ready: Promise.resolve(), resolved: false };
    this.claim(type, entry);
    const ready = create().then((value) => {
      entry.value = value;
      entry.resolved = true;
      return value;
    });
    entry.ready = ready;
    this.pending.push(ready);
    return ready;
  }

  async allReady(): Promise<void> {
    await Promise.all(this.pending);
    this.pending = [];
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = entry.create();
          entry.built = true;
        }
        return entry.value as T;
      case 'async':
        if (!entry.resolved) throw new Error(`${type.name} is not ready yet`);
        return entry.value as T;
    }
  }

  /** The service once a lookup can hand it out: an asynchronous one when its build has resolved. */
  async whenReady<T>(type: ServiceType<T>): Promise<T> {
    const entry = this.entries.get(type);
    if (entry?.kind === 'async') await entry.ready;
    return this.get(type);
  }

  /** Whether a lookup would hand out the service now, without building it. */
  isReady<T>(type: ServiceType<T>): boolean {
    const entry = this.entries.get(type);
    switch (entry?.kind) {
      case undefined:
        return false;
      case 'instance':
        return true;
      case 'lazy':
        return entry.built;
      case 'async':
        return entry.resolved;
    }
  }

  /** Forgets every registration; for tests that build their own registry content. */
  reset(): void {
    this.entries.clear();
    this.pending = [];
  }

  private claim(type: ServiceType<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

export const getIt = new ServiceLocator();
