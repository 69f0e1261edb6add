import type { Connect, Plugin } from 'vite';
import { createLiveRelay } from './relay_server';

/** Serves the live relay at /api/live beside the sample catalogue, in `vite dev` and `vite preview`. */
export function relayPlugin(): Plugin {
  const mount = async (server: { middlewares: Connect.Server }): Promise<void> => {
    const live = await createLiveRelay({
      base: '',
      redisUrl: process.env.HYMNORA_LIVE_REDIS_URL || undefined,
    });
    server.middlewares.use('/api/live', live.relay.handle);
  };
  return {
    name: 'hymnora-live-relay',
    async configureServer(server) {
      await mount(server);
    },
    async configurePreviewServer(server) {
      await mount(server);
    },
  };
}
