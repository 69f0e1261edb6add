/*
 * Starts the servers that tests run against as real child processes and hands each back with its
 * address and a way to stop it. Both starters resolve only once the server is ready: Redis is
 * asked until it answers a ping, the relay is watched for the line that announces its address.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { join } from 'node:path';

/** A free port on the loopback address, for a server started next. */
export function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose a port. The promise resolves only after the probe
  // has closed, since the next server could not bind the port before that.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * False when the connection fails, as it does while the server is still starting, so the caller
 * can simply ask again. Redis accepts a plain text line as a command and answers +PONG.
 */
function answersPing(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('error', () => resolve(false));
    socket.once('data', (data) => {
      socket.destroy();
      resolve(data.toString().startsWith('+PONG'));
    });
    socket.write('PING\r\n');
  });
}

export interface LocalProcess {
  readonly child: ChildProcess;
  stop(): Promise<void>;
}

function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      // A process that has already gone emits no second exit event, so waiting for one would never
      // finish. This also makes stop fine to call twice.
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
}

/** Debian's redis-server on a free loopback port, keeping nothing on disk. */
export async function startRedisServer(): Promise<LocalProcess & { url: string }> {
  const port = await freePort();
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: 'ignore' },
  );
  // The first ping goes out at once, then one follows every 25 ms; after 201 waits, about five
  // seconds, it gives up. A child that exits early ends the wait sooner.
  for (let tries = 0; !(await answersPing(port)); tries++) {
    if (tries > 200 || child.exitCode !== null) throw new Error('redis-server did not start');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return { child, url: `redis://127.0.0.1:${port}`, stop: stopper(child) };
}

/** `npm run relay` as a process of its own on a free port; answers the address of its `/live`. */
export function startRelayProcess(env: Record<string, string>): Promise<LocalProcess & { live: string }> {
  // Port 0 lets each relay find its own port, so several can run together; env is spread last and
  // can override it. Only stdout is piped, because the address is read from it, while errors show
  // in the test's own output.
  const child = spawn(process.execPath, [join(import.meta.dirname, 'start_relay.mjs')], {
    env: { ...process.env, HYMNORA_LIVE_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      // Output arrives in chunks of any size, so it is gathered and the whole is searched each
      // time.
      output += chunk;
      const match = /Live relay on (\S+)/.exec(output);
      if (match?.[1]) resolve({ child, live: match[1], stop: stopper(child) });
    });
    // Matters only before the address appears; once the promise has resolved, a later exit through
    // stop changes nothing.
    child.once('exit', (code) => reject(new Error(`The relay stopped at start (${code})`)));
  });
}
