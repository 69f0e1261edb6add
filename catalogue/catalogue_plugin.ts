import { readFileSync } from 'node:fs';
import { gzip } from 'node:zlib';
import { join, resolve } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** The folder whose book.json and songs.json the sample service answers from. */
export function catalogueFolder(): string {
  return resolve(process.env.HYMNORA_CATALOGUE_DIR ?? join(import.meta.dirname, 'data'));
}

interface CatalogueData {
  books: unknown;
  songs: { data: { book?: unknown }[] };
}

function loadCatalogue(folder: string): CatalogueData {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(folder, name), 'utf8'));
  return { books: read('book.json'), songs: read('songs.json') as CatalogueData['songs'] };
}

// Song texts shrink to about a quarter, which is what a phone on a slow network waits for.
function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Vary', 'Accept-Encoding');
  const text = JSON.stringify(body);
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    res.end(text);
    return;
  }
  gzip(text, (error, compressed) => {
    if (error) {
      res.end(text);
      return;
    }
    res.setHeader('Content-Encoding', 'gzip');
    res.end(compressed);
  });
}

/**
 * Answers GET /book and GET /song/book/:books (comma-joined book numbers) below its mount point, and
 * its own address with a short index (the connectivity probe asks there), gzipped when asked.
 */
export function catalogueHandler(
  folder: string = catalogueFolder(),
): (req: IncomingMessage, res: ServerResponse) => void {
  const catalogue = loadCatalogue(folder);
  return (req: IncomingMessage, res: ServerResponse) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://catalogue').pathname);
    } catch {
      sendJson(req, res, 400, { error: 'Malformed path' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(req, res, 405, { error: 'Method not allowed' });
    } else if (path === '/') {
      sendJson(req, res, 200, { books: '/book', songs: '/song/book/:books' });
    } else if (path === '/book') {
      sendJson(req, res, 200, catalogue.books);
    } else if (path.startsWith('/song/book/')) {
      const wanted = new Set(
        path
          .slice('/song/book/'.length)
          .split(',')
          .filter((part) => part !== ''),
      );
      const data = catalogue.songs.data.filter((song) => wanted.has(String(song.book)));
      sendJson(req, res, 200, { data });
    } else {
      sendJson(req, res, 404, { error: 'Not found' });
    }
  };
}

/** Serves the sample catalogue at /api in `vite dev` and `vite preview`. */
export function cataloguePlugin(): Plugin {
  return {
    name: 'hymnora-catalogue',
    configureServer(server) {
      server.middlewares.use('/api', catalogueHandler());
    },
    configurePreviewServer(server) {
      server.middlewares.use('/api', catalogueHandler());
    },
  };
}
