/*
 * Checks how often a lazily created bloc is created, started and closed as mounts come and go. The
 * tables replay the retain and release calls of real mounts, including the extra round of React's
 * StrictMode.
 */
import { describe, expect, it } from 'vitest';
import { LazyBloc } from './lazy_bloc';

class Probe {
  closes = 0;
  starts = 0;
  close(): void {
    this.closes++;
  }
  start(): void {
    this.starts++;
  }
}

/**
 * A timer callback runs after the pending microtasks, so a close deferred by release has happened
 * once this resolves.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LazyBloc', () => {
  it.each([
    { mounts: 'one mount, then its unmount', steps: ['retain', 'release'], closes: 1 },
    { mounts: "StrictMode's mount, unmount and remount", steps: ['retain', 'release', 'retain'], closes: 0 },
    {
      mounts: "StrictMode's remount, then the final unmount",
      steps: ['retain', 'release', 'retain', 'release'],
      closes: 1,
    },
    { mounts: 'two mounts, one unmount', steps: ['retain', 'retain', 'release'], closes: 0 },
  ] as const)('after $mounts the one bloc is closed $closes times', async ({ steps, closes }) => {
    let created = 0;
    const lazy = new LazyBloc(Probe, () => {
      created++;
      return new Probe();
    });
    const bloc = lazy.get();
    // No await between the steps: after retain, release, retain the deferred check finds one mount
    // and closes nothing. With a final release two checks find zero mounts, and only the first one
    // closes.
    for (const step of steps) lazy[step]();
    await microtasks();
    expect(lazy.get()).toBe(bloc);
    expect(created).toBe(1);
    expect(bloc.closes).toBe(closes);
  });

  it('creates nothing when nobody looked the bloc up', async () => {
    let created = 0;
    const lazy = new LazyBloc(Probe, () => {
      created++;
      return new Probe();
    });
    lazy.retain();
    lazy.release();
    await microtasks();
    expect(created).toBe(0);
  });

  it.each([
    { when: 'a render React threw away', steps: [], starts: 0 },
    { when: 'a mount', steps: ['retain'], starts: 1 },
    { when: "StrictMode's mount, unmount and remount", steps: ['retain', 'release', 'retain'], starts: 2 },
  ] as const)('starts the bloc looked up during $when $starts times', ({ steps, starts }) => {
    const lazy = new LazyBloc(Probe, () => new Probe());
    // Looked up before any mount, so creation alone must not start it; each retain then does.
    const bloc = lazy.get();
    for (const step of steps) lazy[step]();
    expect(bloc.starts).toBe(starts);
  });

  it('starts a bloc first looked up after its mount', () => {
    const lazy = new LazyBloc(Probe, () => new Probe());
    // There is no instance to start yet, so the lookup has to start the bloc it creates.
    lazy.retain();
    expect(lazy.get().starts).toBe(1);
  });
});
