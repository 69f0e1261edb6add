import type { LiveState } from '../src/features/follow/common/live_state';

/** What the relay keeps of a room. */
export interface StoredRoom {
  readonly keyDigest: string;
  readonly state: LiveState | null;
  /** When the leader last created, updated or ended it. */
  readonly touchedAt: number;
  readonly ended: boolean;
}

/** A change that followers of a room hear. */
export type RoomChange = Readonly<{ kind: 'state'; state: LiveState }> | Readonly<{ kind: 'ended' }>;

/** Where rooms live: one process's memory, or Redis shared by several processes. */
export interface RoomStore {
  /** Keeps a new room; false when the code is taken. */
  create(room: string, stored: StoredRoom, ttlMs: number): Promise<boolean>;
  read(room: string): Promise<StoredRoom | undefined>;
  write(room: string, stored: StoredRoom, ttlMs: number): Promise<void>;
  remove(room: string): Promise<void>;
  publish(room: string, change: RoomChange): Promise<void>;
  /** Hears the room's changes, once the answer came, until the function it answers is called. */
  subscribe(room: string, listener: (change: RoomChange) => void): Promise<() => void>;
  /** Adds `by` to the room's count of followers and answers the new count. */
  countFollowers(room: string, by: number): Promise<number>;
  close(): Promise<void>;
}
