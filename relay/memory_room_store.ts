/*
 * Keeps rooms, listeners and follower counts in three maps keyed by room code, for a relay that
 * runs as one process. Reads, creations and sweeps go through live, which drops an expired room as
 * it looks it up. Everything happens synchronously; the promises are there to fit the store
 * interface.
 */
import type { RelayClock } from './relay_clock';
import type { RoomChange, RoomStore, StoredRoom } from './room_store';

/** Rooms in this process's memory; a room past its time is dropped when read or swept. */
export class MemoryRoomStore implements RoomStore {
  private readonly rooms = new Map<string, { stored: StoredRoom; expiresAt: number }>();
  private readonly listeners = new Map<string, Set<(change: RoomChange) => void>>();
  private readonly followers = new Map<string, number>();

  constructor(private readonly clock: RelayClock) {}

  /**
   * No await separates the check from the set, so two requests cannot both create the same code.
   * An expired room counts as absent, and its code can be used again.
   */
  create(room: string, stored: StoredRoom, ttlMs: number): Promise<boolean> {
    if (this.live(room)) return Promise.resolve(false);
    this.rooms.set(room, { stored, expiresAt: this.clock.now() + ttlMs });
    return Promise.resolve(true);
  }

  /**
   * Hands out the very object it holds, not a copy; callers must build a new one for write, as the
   * relay does by spreading.
   */
  read(room: string): Promise<StoredRoom | undefined> {
    return Promise.resolve(this.live(room)?.stored);
  }

  /**
   * Replaces whatever is there and starts the room's time over.
   */
  write(room: string, stored: StoredRoom, ttlMs: number): Promise<void> {
    this.rooms.set(room, { stored, expiresAt: this.clock.now() + ttlMs });
    return Promise.resolve();
  }

  remove(room: string): Promise<void> {
    this.rooms.delete(room);
    return Promise.resolve();
  }

  publish(room: string, change: RoomChange): Promise<void> {
    // Loops over a copy, since a listener may unsubscribe while it is being called.
    for (const listener of [...(this.listeners.get(room) ?? [])]) listener(change);
    return Promise.resolve();
  }

  subscribe(room: string, listener: (change: RoomChange) => void): Promise<() => void> {
    const set = this.listeners.get(room) ?? new Set();
    set.add(listener);
    this.listeners.set(room, set);
    return Promise.resolve(() => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(room);
    });
  }

  countFollowers(room: string, by: number): Promise<number> {
    // Never below zero: a count of 1 with by -1 gives 0 and its entry is removed, and a further -1
    // still gives 0. With by 0 this is a plain read.
    const count = Math.max(0, (this.followers.get(room) ?? 0) + by);
    if (count === 0) this.followers.delete(room);
    else this.followers.set(room, count);
    return Promise.resolve(count);
  }

  /** Drops the rooms whose time is over. */
  sweep(): void {
    // The lookup is made for its side effect of deleting expired rooms; without it, rooms that
    // nobody asks for again would stay in memory.
    for (const room of [...this.rooms.keys()]) this.live(room);
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  private live(room: string): { stored: StoredRoom; expiresAt: number } | undefined {
    const entry = this.rooms.get(room);
    // The room is gone at the very millisecond it expires: created at 1000 with a TTL of 500, it
    // is still found at 1499 but not at 1500.
    if (entry && entry.expiresAt <= this.clock.now()) {
      this.rooms.delete(room);
      return undefined;
    }
    return entry;
  }
}
