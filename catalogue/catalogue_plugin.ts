import { readFileSync } from 'node:fs';
import { gzip } from 'node:zlib';
import { join, resolve } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { SongAnswers } from './song_answers';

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

const acceptsGzip = (req: IncomingMessage): boolean =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

function sendHead(res: ServerResponse, status: number): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Vary', 'Accept-Encoding');
}

// Song texts shrink to about a quarter, which is what a phone on a slow network waits for.
function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  sendHead(res, status);
  const text = JSON.stringify(body);
  if (!acceptsGzip(req)) {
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

function sendSongs(
  req: IncomingMessage,
  res: ServerResponse,
  answers: SongAnswers,
  wanted: Set<string>,
): void {
  sendHead(res, 200);
  if (!acceptsGzip(req)) {
    res.end(answers.text(wanted));
    return;
  }
  res.setHeader('Content-Encoding', 'gzip');
  res.end(answers.gzip(wanted));
}

/**
 * Answers GET /book and GET /song/book/:books (comma-joined book numbers) below its mount point, and
 * its own address with a short index (the connectivity probe asks there), gzipped when asked. A
 * songs answer is the chosen books' songs in catalogue order.
 */
export function catalogueHandler(
  folder: string = catalogueFolder(),
): (req: IncomingMessage, res: ServerResponse) => void {
  const catalogue = loadCatalogue(folder);
  // Made once while the server starts; a songs request that comes sooner waits for it.
  const songAnswers = SongAnswers.of(catalogue.songs.data);
  songAnswers.catch(() => undefined);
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
      songAnswers.then(
        (answers) => sendSongs(req, res, answers, wanted),
        (error: unknown) => sendJson(req, res, 500, { error: String(error) }),
      );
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
