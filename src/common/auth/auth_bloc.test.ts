/*
 * Checks when an AuthBloc listens to its repository: building it must not, starting it does so
 * once however often it is called, and one closed beforehand never does. Fake timers replace the
 * wait for the status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from './auth_bloc';
import { AuthRepository } from './auth_repository';

describe('AuthBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The async form also lets promise callbacks run as the clock moves, so the state has settled
  // when this resolves.
  const splashEnd = async () => {
    await vi.advanceTimersByTimeAsync(3000);
  };

  it('takes the status channel only when started, and once for several starts', async () => {
    const repository = new AuthRepository(() => 0);
    const listen = vi.spyOn(repository, 'listenStatus');
    const bloc = new AuthBloc(repository);
    await splashEnd();
    expect(listen).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('unauthenticated');

    // StrictMode mounts a provider's effects twice.
    bloc.start();
    bloc.start();
    await splashEnd();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('authenticated');
  });

  it('a bloc closed before it started never takes the channel, which another bloc then can', async () => {
    const repository = new AuthRepository(() => 0);
    const thrownAway = new AuthBloc(repository);
    thrownAway.close();
    // A start after close must leave the channel free; the second bloc on the same repository
    // reaching 'authenticated' shows that it did.
    thrownAway.start();
    const kept = new AuthBloc(repository);
    kept.start();
    await splashEnd();
    expect(kept.state.status).toBe('authenticated');
  });
});
