/** The relay's time, in milliseconds; tests hand it a clock they move themselves. */
export interface RelayClock {
  now(): number;
}

export const systemClock: RelayClock = { now: () => Date.now() };
