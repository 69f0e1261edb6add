import { startRelayServer } from './relay_server';

/** `npm run relay`: the relay alone, set by HYMNORA_LIVE_PORT, HYMNORA_LIVE_HOST and HYMNORA_LIVE_REDIS_URL. */
export async function main(): Promise<void> {
  const port = Number(process.env.HYMNORA_LIVE_PORT ?? 8787);
  const host = process.env.HYMNORA_LIVE_HOST ?? '127.0.0.1';
  const redisUrl = process.env.HYMNORA_LIVE_REDIS_URL || undefined;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`HYMNORA_LIVE_PORT must be a port number, not ${process.env.HYMNORA_LIVE_PORT}`);
  }
  const running = await startRelayServer({ port, host, redisUrl });
  // The Redis address may carry a password: only the mode is told.
  console.log(`Live relay on ${running.address}/live (${redisUrl ? 'rooms in Redis' : 'rooms in memory'})`);
  const stop = (): void => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
