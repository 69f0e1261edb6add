/*
 * Tests the frame loop without a browser. The mocked frame clock keeps its time and its waiting
 * callbacks in `clock`, and `frame` sets that time and runs them. Each test starts an animation at
 * 1000, feeds it frame times and compares the values it reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { animate, everyFrame } from './frame_animation';

// Frames are run by hand: each `frame(time)` calls back whoever asked for the next one.
const clock = vi.hoisted(() => ({
  time: 1000,
  waiting: [] as ((time: number) => void)[],
}));
// Vitest moves this call above the imports, and vi.hoisted moves `clock` there too, so the factory
// can refer to it.
vi.mock('../../platform/frame_clock', () => ({
  now: () => clock.time,
  onNextFrame: (callback: (time: number) => void) => {
    clock.waiting.push(callback);
    return () => {
      clock.waiting = clock.waiting.filter((waiting) => waiting !== callback);
    };
  },
}));

function frame(time: number): void {
  clock.time = time;
  // The list is emptied before the callbacks run, so one that asks for another frame waits for the
  // next call instead of running twice in this one.
  for (const callback of clock.waiting.splice(0)) callback(time);
}

beforeEach(() => {
  clock.time = 1000;
  clock.waiting = [];
});

describe('animate', () => {
  it('runs from 0 to exactly 1 over the duration, then asks for no more frames', () => {
    const values: number[] = [];
    animate(200, (done) => values.push(done));
    for (const time of [1000, 1050, 1150, 1250, 1300]) frame(time);
    // From a start at 1000, the frame at 1050 gives 50 / 200 = 0.25 and the one at 1250 is capped
    // at 1; at 1300 nobody is waiting.
    expect(values).toEqual([0, 0.25, 0.75, 1]);
    expect(clock.waiting).toEqual([]);
  });

  it('ends at once on its first frame with no duration', () => {
    const values: number[] = [];
    animate(0, (done) => values.push(done));
    frame(1016);
    expect(values).toEqual([1]);
    expect(clock.waiting).toEqual([]);
  });

  it('stops when cancelled between frames', () => {
    const values: number[] = [];
    const cancel = animate(200, (done) => values.push(done));
    frame(1100);
    cancel();
    frame(1150);
    expect(values).toEqual([0.5]);
  });

  it('holds a frame stamped before the start at 0', () => {
    const values: number[] = [];
    animate(100, (done) => values.push(done));
    frame(990);
    expect(values).toEqual([0]);
  });
});

describe('everyFrame', () => {
  it('hands the time since the start to every frame while the callback answers true', () => {
    const seen: number[] = [];
    // The comma expression records first and answers second, so 48 is still seen although its
    // answer of false ends the loop before 1064.
    everyFrame((elapsed) => (seen.push(elapsed), elapsed < 40));
    for (const time of [1016, 1032, 1048, 1064]) frame(time);
    expect(seen).toEqual([16, 32, 48]);
  });
});
