import { createServer, request, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueFolder, catalogueHandler } from './catalogue_plugin';

describe('the sample catalogue service', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer(catalogueHandler(catalogueFolder()));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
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
    expect(new Set(data.map((song) => song.book))).toEqual(new Set([1, 3]));
    const none = (await (await fetch(`${base}/song/book/`)).json()) as { data: unknown[] };
    expect(none.data).toEqual([]);
  });

  it('holds songs with a chorus and a title whose apostrophe is doubled', async () => {
    const { data } = (await (await fetch(`${base}/song/book/1,2,3`)).json()) as {
      data: { title: string; content: string }[];
    };
    expect(data.length).toBeGreaterThanOrEqual(40);
    expect(data.filter((song) => song.content.split('##')[1]?.startsWith('CHORUS#')).length).toBeGreaterThan(
      5,
    );
    expect(data.some((song) => song.title.includes("''"))).toBe(true);
  });

  it('gzips an answer for a client that accepts it, and only then', async () => {
    const ask = (encoding: string) =>
      new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
        request(`${base}/song/book/1`, { headers: { 'Accept-Encoding': encoding } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
          .on('error', reject)
          .end();
      });
    const plain = await ask('identity');
    const zipped = await ask('gzip, deflate, br');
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
    expect((await fetch(`${base}/song/book/%E0%A4%A`)).status).toBe(400);
  });
});
