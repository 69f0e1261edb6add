/*
 * Runs loopback HTTP servers for tests. Each request is recorded first, then answered from a map
 * that can be refilled while the server runs, so a later script for a path replaces the earlier
 * one. A second helper yields an address that refuses connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedAnswer {
  status?: number;
  contentType?: string;
  body?: string | Buffer;
  /** Never answer, or send the head and never finish the body. */
  hang?: 'all' | 'body';
}

export interface LocalServer {
  readonly url: string;
  readonly requests: { path: string; headers: IncomingMessage['headers'] }[];
  answer(path: string, answer: ScriptedAnswer): void;
  close(): Promise<void>;
}

/** A real HTTP server on a free loopback port that answers as the test scripts it. */
export async function startLocalServer(): Promise<LocalServer> {
  const answers = new Map<string, ScriptedAnswer>();
  const requests: LocalServer['requests'] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = req.url ?? '/';
    requests.push({ path, headers: req.headers });
    // The key is the raw request target, query string included: an answer for "/a" does not serve
    // "/a?x=1", which gets the 404.
    const answer = answers.get(path) ?? { status: 404, body: '{"error":"not scripted"}' };
    if (answer.hang === 'all') return;
    res.writeHead(answer.status ?? 200, {
      'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    });
    if (answer.hang === 'body') {
      // Sends the head with a JSON fragment and never ends, leaving the client waiting mid-body.
      res.write('{"data": [');
      return;
    }
    res.end(answer.body ?? '');
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, answer) => answers.set(path, answer),
    close: () =>
      new Promise((resolve) => {
        // Hung answers keep their sockets open, and close() calls back only after every connection
        // has ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback address on which nothing listens. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
