import type { ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** What a file whose name carries its content hash may be kept as: it never changes under that name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

// The build's own names: assets/<name>-<8-character hash>.<ext>, as the bundler writes them.
const HASHED_ASSET = /^\/assets\/[^/?#]+-[\w-]{8}\.\w+(?:[?#]|$)/;

/** Whether a request path names a build file with a content hash (never the page or the worker). */
export function isHashedAsset(path: string): boolean {
  return HASHED_ASSET.test(path);
}

/** Replaces the Cache-Control that the static files' server writes with its status line. */
function keepImmutable(res: ServerResponse): void {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = ((...args: unknown[]) => {
    const headers = args.at(-1);
    if (typeof headers === 'object' && headers !== null && 'Cache-Control' in headers)
      (headers as Record<string, string>)['Cache-Control'] = IMMUTABLE_CACHE;
    res.setHeader('Cache-Control', IMMUTABLE_CACHE);
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

/**
 * Serves the hashed build files as immutable, so that the database worker's and the wasm's second
 * requests (the page preloads both; a worker cannot use the page's preload) and every later start
 * take them from the browser's cache without asking the server again.
 */
export function immutableAssetsPlugin(): Plugin {
  return {
    name: 'hymnora-immutable-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (isHashedAsset(req.url ?? '')) keepImmutable(res);
        next();
      });
    },
  };
}
