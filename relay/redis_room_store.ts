/*
 * Keeps rooms and follower counts as expiring Redis keys and carries changes between relay
 * processes by publish and subscribe. It uses two connections: one for ordinary commands and one
 * for subscriptions. However many followers of a room a process holds, it has one subscription to
 * that room's channel and passes each message on to all of them.
 */
import { createClient } from 'redis';
import type { LiveState } from '../src/features/follow/common/live_state';
import type { RoomChange, RoomStore, StoredRoom } from './room_store';

type Client = ReturnType<typeof createClient>;

/**
 * Key here means the name of an entry in Redis, not the secret key of a room's leader.
 */
const roomKey = (room: string): string => `hymnora:live:room:${room}`;
const followersKey = (room: string): string => `hymnora:live:followers:${room}`;
const changesChannel = (room: string): string => `hymnora:live:changes:${room}`;

/**
 * Returns undefined for whatever is not a change, and subscribe then skips the message. JSON null
 * is covered too: reading kind from it throws, and the catch takes it.
 */
function parseChange(message: string): RoomChange | undefined {
  try {
    const change = JSON.parse(message) as { kind?: unknown; state?: LiveState };
    if (change.kind === 'ended') return { kind: 'ended' };
    if (change.kind === 'state' && change.state) return { kind: 'state', state: change.state };
  } catch {
    // Another program's message on our channel: not ours to read.
  }
  return undefined;
}

/**
 * Rooms in Redis, shared by every relay process that names the same server: each room is one key
 * that expires with the room, and its changes are published on a channel of its own, which a
 * process subscribes to while it holds a follower of that room.
 */
export class RedisRoomStore implements RoomStore {
  private readonly channels = new Map<
    string,
    { listeners: Set<(change: RoomChange) => void>; ready: Promise<unknown> }
  >();

  /**
   * Private, so that instances come from connect, which hands over both clients already connected.
   */
  private constructor(
    private readonly client: Client,
    private readonly subscriber: Client,
  ) {}

  static async connect(url: string): Promise<RedisRoomStore> {
    const client = createClient({ url });
    // A lost connection is retried by the client; the relay answers 503 meanwhile.
    client.on('error', () => undefined);
    await client.connect();
    // A connection that has subscribed is generally barred from ordinary commands, so
    // subscriptions get a second one with the same settings.
    const subscriber = client.duplicate();
    subscriber.on('error', () => undefined);
    await subscriber.connect();
    return new RedisRoomStore(client, subscriber);
  }

  async create(room: string, stored: StoredRoom, ttlMs: number): Promise<boolean> {
    // NX sets the key only if it is absent, in a single step on the server, so two processes
    // cannot both create the same code. If it is taken the answer is null, which gives false.
    const answer = await this.client.set(roomKey(room), JSON.stringify(stored), { PX: ttlMs, NX: true });
    return answer === 'OK';
  }

  async read(room: string): Promise<StoredRoom | undefined> {
    const text = await this.client.get(roomKey(room));
    return text === null ? undefined : (JSON.parse(text) as StoredRoom);
  }

  async write(room: string, stored: StoredRoom, ttlMs: number): Promise<void> {
    // Without NX this overwrites the room, and PX starts its expiry over.
    await this.client.set(roomKey(room), JSON.stringify(stored), { PX: ttlMs });
  }

  async remove(room: string): Promise<void> {
    await this.client.del([roomKey(room), followersKey(room)]);
  }

  async publish(room: string, change: RoomChange): Promise<void> {
    await this.client.publish(changesChannel(room), JSON.stringify(change));
  }

  async subscribe(room: string, listener: (change: RoomChange) => void): Promise<() => void> {
    let channel = this.channels.get(room);
    if (!channel) {
      const listeners = new Set<(change: RoomChange) => void>();
      // Not awaited yet: the entry goes into the map first, so a second follower arriving
      // meanwhile joins this subscription instead of making another.
      const ready = this.subscriber.subscribe(changesChannel(room), (message) => {
        const change = parseChange(message);
        if (change) for (const heard of [...listeners]) heard(change);
      });
      channel = { listeners, ready };
      this.channels.set(room, channel);
    }
    const { listeners, ready } = channel;
    // Added before the wait, so a message that arrives as soon as the subscription stands is
    // heard.
    listeners.add(listener);
    await ready;
    return () => {
      listeners.delete(listener);
      // The channel is dropped only with its last listener. The second test covers a repeated or
      // late call: if the room has since been given a new entry, that one belongs to other
      // followers and must stay.
      if (listeners.size > 0 || this.channels.get(room)?.listeners !== listeners) return;
      this.channels.delete(room);
      void this.subscriber.unsubscribe(changesChannel(room)).catch(() => undefined);
    };
  }

  async countFollowers(room: string, by: number): Promise<number> {
    const key = followersKey(room);
    // Both commands run as one transaction, so a count is never left without an expiry. Each call,
    // even with by 0, gives the count another 12 hours. A missing key counts as 0, so the first
    // follower makes it 1.
    const [count] = await this.client
      .multi()
      .incrBy(key, by)
      .pExpire(key, 12 * 60 * 60 * 1000)
      .exec();
    return Math.max(0, Number(count));
  }

  async close(): Promise<void> {
    // allSettled, so that one connection failing to quit neither keeps the other from closing nor
    // makes close reject.
    await Promise.allSettled([this.subscriber.quit(), this.client.quit()]);
  }
}
