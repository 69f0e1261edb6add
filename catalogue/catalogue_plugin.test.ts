/*
 * Asks the catalogue's request handler over real HTTP, on one server for the configured catalogue
 * folder and another for a small folder written here. The first group checks addresses, status
 * codes and broad properties of the data. The second knows its songs exactly, so it compares whole
 * answers, plain and gzipped. Each group starts its server before its tests and closes it after
 * them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueFolder, catalogueHandler } from './catalogue_plugin';

/** A real server over the folder's catalogue on a free loopback port; answers its address. */
async function serveCatalogue(folder: string): Promise<{ server: Server; base: string }> {
  // The handler reads both JSON files at this call, so the folder must be filled beforehand.
  const server = createServer(catalogueHandler(folder));
  // Port 0 lets the system choose, and the chosen port can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Answers the body's bytes as they were sent. fetch would unpack a gzipped body by itself, and the
 * compressed length could not be checked.
 */
function ask(url: string, encoding: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'Accept-Encoding': encoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the sample catalogue service', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    ({ server, base } = await serveCatalogue(catalogueFolder()));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('lists at least three books as UTF-8 JSON', async () => {
    const response = await fetch(`${base}/book`);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { data } = (await response.json()) as { data: { bookNo: number }[] };
    expect(data.length).toBeGreaterThanOrEqual(3);
  });

  it('answers only the songs of the listed books', async () => {
    const { data } = (await (await fetch(`${base}/song/book/1,3`)).json()) as { data: { book: number }[] };
    // Comparing sets shows both that each asked book has songs and that no other book slipped in.
    expect(new Set(data.map((song) => song.book))).toEqual(new Set([1, 3]));
    // With no number after the slash the handler's set of books is empty, which gives an empty
    // list, not an error.
    const none = (await (await fetch(`${base}/song/book/`)).json()) as { data: unknown[] };
    expect(none.data).toEqual([]);
  });

  it('holds songs with a chorus and a title whose apostrophe is doubled', async () => {
    const { data } = (await (await fetch(`${base}/song/book/1,2,3`)).json()) as {
      data: { title: string; content: string }[];
    };
    expect(data.length).toBeGreaterThanOrEqual(40);
    // Stanzas are parted by '##', so index 1 is the second stanza: 'a##CHORUS#b' gives 'CHORUS#b'.
    // A song of one stanza gives undefined there and is not counted.
    expect(data.filter((song) => song.content.split('##')[1]?.startsWith('CHORUS#')).length).toBeGreaterThan(
      5,
    );
    // The doubled apostrophe is part of the stored title, and the service must pass it on
    // unchanged.
    expect(data.some((song) => song.title.includes("''"))).toBe(true);
  });

  it('gzips an answer for a client that accepts it, and only then', async () => {
    const plain = await ask(`${base}/song/book/1`, 'identity');
    const zipped = await ask(`${base}/song/book/1`, 'gzip, deflate, br');
    expect(plain.encoding).toBeUndefined();
    expect(zipped.encoding).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
  });

  it('answers the connectivity probe at its own address', async () => {
    expect((await fetch(`${base}/`)).status).toBe(200);
  });

  it('answers 404 for other paths and 400 for a malformed one', async () => {
    expect((await fetch(`${base}/nothing`)).status).toBe(404);
    // The path ends in a cut-off escape, %A, so decodeURIComponent throws and the handler answers
    // 400 before it looks at the address.
    expect((await fetch(`${base}/song/book/%E0%A4%A`)).status).toBe(400);
  });
});

describe('the songs answer of a catalogue whose books interleave', () => {
  // Books 1 and 2 take turns, and texts hold characters of two and three bytes.
  const songs = [
    { book: 1, songNo: 1, title: 'Bwana ni mchungaji', content: 'Nitakwenda — “mbele”' },
    { book: 1, songNo: 2, title: 'Grace', content: 'Amazing' },
    { book: 2, songNo: 1, title: 'Ée', content: 'é'.repeat(300) },
    { book: 1, songNo: 3, title: 'Holy', content: 'Holy, holy, holy' },
    { book: 3, songNo: 1, title: 'Peace', content: 'x'.repeat(70_000) },
    { book: 2, songNo: 2, title: 'Love', content: 'Love divine' },
  ];
  let folder: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'catalogue-'));
    // The tests of this group ask only for songs, but the handler reads book.json as it is made
    // and would throw without it.
    writeFileSync(join(folder, 'book.json'), JSON.stringify({ data: [] }));
    writeFileSync(join(folder, 'songs.json'), JSON.stringify({ data: songs }));
    ({ server, base } = await serveCatalogue(folder));
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  // '3,1' still gives book 1's songs first, as the catalogue does, and '2,2' gives book 2's songs
  // once. '9' and the empty list both give {"data":[]}.
  it.each([['1'], ['2'], ['3,1'], ['1,2,3'], ['2,2'], ['9'], ['']])(
    'answers the songs of books "%s" in catalogue order, the same plain and gzipped',
    async (books) => {
      const wanted = new Set(books.split(','));
      // Filtering keeps the catalogue's order whatever order the books were asked in. The text
      // must match to the byte, so separators between songs taken from different places are
      // checked too.
      const expected = JSON.stringify({ data: songs.filter((song) => wanted.has(String(song.book))) });
      const plain = await ask(`${base}/song/book/${books}`, 'identity');
      const zipped = await ask(`${base}/song/book/${books}`, 'gzip');
      expect(plain.body.toString()).toBe(expected);
      expect(zipped.encoding).toBe('gzip');
      // gunzipSync also checks the stream's checksum and length, so a wrong trailer fails here
      // even when the text itself is right.
      expect(gunzipSync(zipped.body).toString()).toBe(expected);
    },
  );
});
