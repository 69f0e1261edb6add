/*
 * Reads the served service worker as text, collects the addresses in its `url:"..."` entries, and
 * checks that the app shell is among them while monitoring code, the OPFS proxy and `robots.txt`
 * are not.
 */
import { expect, test } from '@playwright/test';

test('the offline cache holds the app shell and leaves out what the app never loads up front', async ({
  request,
}) => {
  const worker = await (await request.get('/sw.js')).text();
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  for (const shell of [
    /^index\.html$/,
    /^assets\/index-[\w-]+\.js$/,
    /^assets\/sql_worker-[\w-]+\.js$/,
    /\.wasm$/,
  ]) {
    expect(
      precached.some((url) => shell.test(url)),
      `${shell} precached`,
    ).toBe(true);
  }
  expect(precached.filter((url) => /monitoring-|opfs-async-proxy|robots\.txt/.test(url))).toEqual([]);
  expect(await (await request.get('/robots.txt')).text()).toMatch(/^User-agent: \*$/m);
});
