/*
 * Checks the filters that decide what a crash report or trace may carry, by calling them directly
 * on hand-built breadcrumbs, user agent strings and envelopes, with no monitoring client started.
 * The envelope cases follow the two passes the transport chains: the full user agent is swapped
 * for a short name first, then addresses lose their parameters and long texts are cut. Most
 * expectations compare whole results, so a field that newly slips through fails a case just as a
 * lost one does. The cases share only constant strings and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  browserOf,
  MAX_REPORT_TEXT,
  privateBreadcrumb,
  privateReport,
  replaceInTexts,
  withoutParameters,
} from './report_privacy';

// A breadcrumb is matched by its category alone, and each kind has its own list of what survives.
// The tap row writes its attribute values in double quotes, single quotes and bare, one for each
// alternative of the pattern that strips them.
describe('privateBreadcrumb', () => {
  it.each([
    [
      'a request keeps its method, address and status only',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'GET',
          url: '/api/song/book/1',
          status_code: 200,
          request_body_size: 0,
          response_body_size: 48_213,
          body: '{"data":[{"content":"Amazing grace"}]}',
        },
      },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: '/api/song/book/1', status_code: 200 } },
    ],
    [
      'a failed request without a status',
      { category: 'xhr', data: { method: 'GET', url: '/api/book', error: 'network' } },
      { category: 'xhr', data: { method: 'GET', url: '/api/book' } },
    ],
    [
      'a page move keeps its addresses',
      { category: 'navigation', data: { from: '/#/home', to: '/#/presentor?rid=12', extra: 'x' } },
      { category: 'navigation', data: { from: '/#/home', to: '/#/presentor?rid=12' } },
    ],
    [
      'a tap keeps the element path without attribute values',
      {
        category: 'ui.click',
        message: 'div.song > button[aria-label="Amazing grace"][title=\'How sweet\'][name=q]',
        data: { textContent: 'How sweet the sound' },
      },
      { category: 'ui.click', message: 'div.song > button[aria-label][title][name]' },
    ],
  ])('%s', (_, breadcrumb, kept) => {
    // toEqual treats a key holding undefined as absent, so these rows settle which values survive.
    expect(privateBreadcrumb(breadcrumb)).toEqual(kept);
  });

  it.each([
    ['a log line', { category: 'console', message: 'Error log: SyntaxError in "Amazing grace, how sweet"' }],
    ['a crumb of unknown kind', { message: 'How sweet the sound' }],
  ])('leaves out %s', (_, breadcrumb) => {
    // Null tells the client to drop the breadcrumb altogether. The second row has no category,
    // which defaults to an empty text and so matches none of the kept kinds.
    expect(privateBreadcrumb(breadcrumb)).toBeNull();
  });
});

describe('browserOf', () => {
  // The Opera row shows why the order of patterns counts: its agent holds both Chrome/130 and
  // OPR/115, and trying Chrome first would answer 130. The iPhone row takes 17 from Version/17.6,
  // not 604 from the Safari token.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/143.0.7499.4 Safari/537.36',
      'Chrome',
      '143',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.39 Mobile Safari/537.36',
      'Chrome',
      '131',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.51',
      'Edge',
      '131',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 OPR/115.0.0.0',
      'Opera',
      '115',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox', '133'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Mobile/15E148 Safari/604.1',
      'Safari',
      '17',
    ],
    ['curl/8.5.0', 'unknown', ''],
  ])('%s is %s %s', (userAgent, name, major) => {
    expect(browserOf(userAgent)).toEqual({ name, major });
  });
});

describe('replaceInTexts', () => {
  const agent = 'Mozilla/5.0 (X11) Chrome/143.0.7499.4';

  it('replaces the secret in every text at any depth and leaves other values alone', () => {
    const bytes = new Uint8Array([1, 2]);
    const envelope = [
      { sent_at: 'now' },
      [
        [{ type: 'event' }, { request: { headers: { 'User-Agent': agent } }, tags: { x: 1 } }],
        [{ type: 'profile_chunk' }, { os: { build_number: `${agent} extra` }, samples: [1, 2, 3] }],
        [{ type: 'attachment' }, bytes],
      ],
    ];
    const cleaned = replaceInTexts(envelope, agent, 'Chrome 143');
    // The agent holds no quote or backslash, so JSON would show it unchanged wherever it was left.
    expect(JSON.stringify(cleaned)).not.toContain(agent);
    expect(cleaned[1]).toEqual([
      [{ type: 'event' }, { request: { headers: { 'User-Agent': 'Chrome 143' } }, tags: { x: 1 } }],
      [{ type: 'profile_chunk' }, { os: { build_number: 'Chrome 143 extra' }, samples: [1, 2, 3] }],
      [{ type: 'attachment' }, bytes],
    ]);
    // The envelope itself is left as it was.
    expect(JSON.stringify(envelope)).toContain(agent);
  });

  it('changes nothing for an empty secret', () => {
    const value = { text: 'abc' };
    // toBe asks for the same object, not a copy. Without the early return, replaceAll would put
    // the replacement around every character, turning "abc" into "xaxbxcx".
    expect(replaceInTexts(value, '', 'x')).toBe(value);
  });
});

describe('withoutParameters', () => {
  // Query and fragment are cut separately, since a "?" can stand on either side of the "#". In the
  // last row the page part loses "?a=1" while the bare "#" stays.
  it.each([
    ['http://127.0.0.1:4173/#/service?s=Funeral&d=Lane&i=1:1', 'http://127.0.0.1:4173/#/service'],
    ['https://hymnora.app/?utm=x#/home', 'https://hymnora.app/#/home'],
    ['/api/book?key=1', '/api/book'],
    ['/#/presentor?rid=12', '/#/presentor'],
    ['http://127.0.0.1:4173/assets/index-abc.js', 'http://127.0.0.1:4173/assets/index-abc.js'],
    ['http://h/p?a=1#', 'http://h/p#'],
  ])('%s keeps %s', (address, kept) => {
    expect(withoutParameters(address)).toBe(kept);
  });
});

describe('privateReport', () => {
  // The title and description are percent-encoded, so the link has no spaces and the address
  // pattern takes it whole, stopping before " twice" in the exception text.
  const link = 'http://127.0.0.1:4173/#/service?s=Funeral%20of%20Jane&d=Family%20only%2C%2014%3A00';

  it('strips the parameters of every address, in any text and at any depth', () => {
    const envelope = [
      { sent_at: 'now' },
      [
        [
          { type: 'event' },
          {
            request: { url: link },
            breadcrumbs: [{ category: 'navigation', data: { from: '/#/home', to: '/#/service?s=Funeral' } }],
            exception: { values: [{ value: `Failed to fetch ${link} twice` }] },
          },
        ],
        [
          { type: 'transaction' },
          { spans: [{ description: `GET ${link}`, data: { 'url.full': link, 'http.query': '?s=Funeral' } }] },
        ],
      ],
    ];
    const sent = privateReport(envelope);
    expect(JSON.stringify(sent)).not.toMatch(/Funeral|Family/);
    // The http.query member is gone entirely: "?s=Funeral" has neither a scheme nor a leading
    // slash, so the address pattern would miss it, and it is dropped by name instead.
    expect(sent[1]).toEqual([
      [
        { type: 'event' },
        {
          request: { url: 'http://127.0.0.1:4173/#/service' },
          breadcrumbs: [{ category: 'navigation', data: { from: '/#/home', to: '/#/service' } }],
          exception: { values: [{ value: 'Failed to fetch http://127.0.0.1:4173/#/service twice' }] },
        },
      ],
      [
        { type: 'transaction' },
        {
          spans: [
            {
              description: 'GET http://127.0.0.1:4173/#/service',
              data: { 'url.full': 'http://127.0.0.1:4173/#/service' },
            },
          ],
        },
      ],
    ]);
  });

  it('cuts a long text, and leaves short texts, numbers and bytes as they are', () => {
    const bytes = new Uint8Array([1]);
    const sent = privateReport({ message: 'x'.repeat(1_000_000), short: 'a?b#c', count: 3, bytes });
    // The extra one is the ellipsis added after the cut: 400 kept characters and "…" make 401.
    expect(sent.message).toHaveLength(MAX_REPORT_TEXT + 1);
    // "a?b#c" keeps its question mark because it does not look like an address.
    expect(sent).toMatchObject({ short: 'a?b#c', count: 3, bytes });
  });
});
