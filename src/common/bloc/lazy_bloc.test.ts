import { describe, expect, it } from 'vitest';
import { LazyBloc } from './lazy_bloc';

class Probe {
  closes = 0;
  close(): void {
    this.closes++;
  }
}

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
});
