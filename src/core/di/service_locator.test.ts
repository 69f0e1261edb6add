/*
 * Checks the registry's rules for its three kinds of service: ready instance, lazy and
 * asynchronous. The cases cover when a factory runs, that repeated lookups give the same object,
 * and which error a missing, duplicate or unfinished service raises. Each case builds its own
 * locator, so no registration leaks from one to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';

class Clock {
  constructor(readonly started = Math.random()) {}
}
/**
 * An abstract class exists at run time, unlike an interface, so it can serve as the key.
 */
abstract class Store {
  abstract read(): string;
}
class MemoryStore extends Store {
  override read(): string {
    return 'memory';
  }
}

describe('ServiceLocator', () => {
  it('builds a lazy singleton on the first lookup and returns it afterwards', () => {
    const locator = new ServiceLocator();
    let builds = 0;
    locator.registerLazySingleton(Clock, () => {
      builds++;
      return new Clock();
    });
    expect(builds).toBe(0);
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(builds).toBe(1);
  });

  it('keys a service by its abstract type and refuses a second registration', () => {
    const locator = new ServiceLocator();
    const store = new MemoryStore();
    locator.registerSingleton(Store, store);
    expect(locator.get(Store)).toBe(store);
    expect(() => locator.registerSingleton(Store, new MemoryStore())).toThrow('Store is already registered');
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
  });

  it('hands out an asynchronous singleton only once it is ready', async () => {
    const locator = new ServiceLocator();
    let finish: (clock: Clock) => void = () => undefined;
    // The factory runs during this call, which sets finish; the promise is left unawaited because
    // nothing has resolved it yet.
    void locator.registerSingletonAsync(Clock, () => new Promise<Clock>((resolve) => (finish = resolve)));
    expect(() => locator.get(Clock)).toThrow('Clock is not ready yet');
    expect(locator.isReady(Clock)).toBe(false);
    const clock = new Clock();
    finish(clock);
    await locator.allReady();
    expect(locator.isReady(Clock)).toBe(true);
    expect(locator.get(Clock)).toBe(clock);
    // An unregistered type counts as not ready, where get would throw.
    expect(locator.isReady(Store)).toBe(false);
  });

  it.each([
    ['an instance', (locator: ServiceLocator) => locator.registerSingleton(Clock, new Clock())],
    [
      'an asynchronous singleton',
      (locator: ServiceLocator) =>
        void locator.registerSingletonAsync(Clock, () => Promise.resolve(new Clock())),
    ],
  ])('refuses an asynchronous registration over %s before running its factory', (_, first) => {
    const locator = new ServiceLocator();
    first(locator);
    const factory = vi.fn(() => Promise.resolve(new Clock()));
    // The refusal is thrown directly and not as a rejected promise, which is why the call is
    // wrapped and not awaited.
    expect(() => locator.registerSingletonAsync(Clock, factory)).toThrow('Clock is already registered');
    expect(factory).not.toHaveBeenCalled();
  });
});
