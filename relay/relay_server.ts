import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { LiveRelay, type LiveRelayOptions } from './live_relay';
import { MemoryRoomStore } from './memory_room_store';
import { RedisRoomStore } from './redis_room_store';
import { systemClock, type RelayClock } from './relay_clock';
import type { RoomStore } from './room_store';

const SWEEP_MS = 60_000;

/** Rooms in Redis when an address is given (several processes share them), else in this process. */
export async function openRoomStore(redisUrl: string | undefined, clock: RelayClock): Promise<RoomStore> {
  return redisUrl ? RedisRoomStore.connect(redisUrl) : new MemoryRoomStore(clock);
}

/** A relay with its store, swept now and then; `close` lets both go. */
export async function createLiveRelay(
  settings: { redisUrl?: string; clock?: RelayClock } & Omit<LiveRelayOptions, 'store'>,
): Promise<{ relay: LiveRelay; close: () => Promise<void> }> {
  const clock = settings.clock ?? systemClock;
  const store = await openRoomStore(settings.redisUrl, clock);
  const relay = new LiveRelay({ ...settings, store, clock });
  const sweeper = setInterval(() => {
    relay.sweep();
    if (store instanceof MemoryRoomStore) store.sweep();
  }, SWEEP_MS);
  sweeper.unref();
  return {
    relay,
    close: async () => {
      clearInterval(sweeper);
      relay.closeStreams();
      await store.close();
    },
  };
}

export interface RunningRelay {
  readonly server: Server;
  /** The relay's own address, as `http://host:port`. */
  readonly address: string;
  close(): Promise<void>;
}

/** The relay alone on an HTTP server at `/live`. Port 0 takes a free one. */
export async function startRelayServer(
  settings: { port: number; host: string; redisUrl?: string; clock?: RelayClock } & Omit<
    LiveRelayOptions,
    'store' | 'base'
  >,
): Promise<RunningRelay> {
  const { relay, close } = await createLiveRelay({ ...settings, base: '/live' });
  const server = createServer(relay.handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    address: `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`,
    close: async () => {
      await close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
