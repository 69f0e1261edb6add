import { expect, test, type Page } from '@playwright/test';
import { HARNESS_URL } from './support/ports.mjs';
import { startReportCatcher, type ReportCatcher } from './support/report_catcher';

// The harness's requests are answered by the routes below, not by a service worker.
test.use({ serviceWorkers: 'block' });

// Text that stands for the service's answers and the songs' texts: it must never leave the page.
const SECRET_LINE = 'Amazing grace how sweet the sound 7f3a';

interface ReportEvent {
  readonly level?: string;
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  readonly contexts?: { browser?: { name?: string; version?: string } };
}

const message = (event: ReportEvent) => event.exception?.values?.at(-1)?.value;

/** The one event whose error has the message, once it has arrived. */
async function arrived(catcher: ReportCatcher, text: string | RegExp): Promise<ReportEvent> {
  const matching = () =>
    (catcher.events() as ReportEvent[]).filter((event) => {
      const value = message(event) ?? '';
      return typeof text === 'string' ? value === text : text.test(value);
    });
  await expect.poll(() => matching().length, { message: `a report of "${String(text)}"` }).toBeGreaterThan(0);
  return matching()[0] as ReportEvent;
}

/** The harness at `address` (after its own), monitored at the span rate given or the build's. */
async function openMonitoredHarness(
  page: Page,
  catcher: ReportCatcher,
  { spanSampleRate, address = '' }: { spanSampleRate?: number; address?: string } = {},
): Promise<void> {
  await page.route('**/api/book', (route) =>
    route.fulfill({ json: { data: [{ bookId: 1, bookNo: 1, title: SECRET_LINE }] } }),
  );
  await page.goto(`${HARNESS_URL}${address}`);
  await expect(page.locator('#status')).toHaveText('ready');
  await page.waitForFunction(() => window.hymnoraMonitoring !== undefined);
  await page.evaluate(([dsn, rate]) => window.hymnoraMonitoring.start(dsn, rate), [
    catcher.dsn,
    spanSampleRate,
  ] as const);
}

/** Hides the page, which makes the client send what it holds (the page's spans, its web vitals). */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

let catcher: ReportCatcher;
test.beforeEach(async () => {
  catcher = await startReportCatcher();
});
test.afterEach(() => catcher.close());

test('a non-fatal crash report arrives tagged with its kind, after a trail without the answers', async ({
  page,
}) => {
  await openMonitoredHarness(page, catcher);
  expect(await page.evaluate(() => window.hymnoraMonitoring.fetchBooks())).toBe(200);
  await page.evaluate(() => window.hymnoraMonitoring.recordNonFatal('the like could not be stored'));

  const report = await arrived(catcher, 'the like could not be stored');
  expect(report.tags).toMatchObject({ report_kind: 'non-fatal' });
  expect(report.level).toBe('error');
  const requests = (report.breadcrumbs ?? []).filter((crumb) => crumb.category === 'fetch');
  expect(requests.map((crumb) => crumb.data)).toContainEqual({
    method: 'GET',
    url: '/api/book',
    status_code: 200,
  });
  for (const crumb of report.breadcrumbs ?? []) {
    expect(['fetch', 'xhr', 'navigation', 'ui.click', 'ui.input']).toContain(crumb.category);
    if (crumb.category === 'fetch' || crumb.category === 'xhr')
      expect(Object.keys(crumb.data ?? {}).sort()).toEqual(['method', 'status_code', 'url']);
  }
  // The log wrote the answer's title; neither the log nor the answer is in what was sent.
  expect(catcher.envelopes.some((envelope) => envelope.text.includes(SECRET_LINE))).toBe(false);
});

test('an uncaught error is reported once, as fatal', async ({ page }) => {
  await openMonitoredHarness(page, catcher);
  await page.evaluate(() => window.hymnoraMonitoring.throwUncaught('late failure'));
  const report = await arrived(catcher, 'late failure');
  expect(report.tags).toMatchObject({ report_kind: 'fatal' });
  expect(report.level).toBe('fatal');
  // A report sent afterwards arrives behind any second copy of the first.
  await page.evaluate(() => window.hymnoraMonitoring.recordNonFatal('a later report'));
  await arrived(catcher, 'a later report');
  expect(
    (catcher.events() as ReportEvent[]).filter((event) => message(event) === 'late failure'),
  ).toHaveLength(1);
});

test('the report of a failed download stays under 20 kB and nothing sent holds the user agent or the songs', async ({
  page,
}) => {
  // A large answer cut short in the middle of a song's text.
  const songs = Array.from({ length: 400 }, (_, index) => ({
    rid: index + 1,
    book: 1,
    songId: index + 1,
    songNo: index + 1,
    title: `Song ${index + 1}`,
    content: `${SECRET_LINE}#${'That saved a wretch like me '.repeat(20)}`,
  }));
  const whole = JSON.stringify({ data: songs });
  await page.route('**/api/song/book/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: whole.slice(0, whole.length / 2) }),
  );
  await openMonitoredHarness(page, catcher, { spanSampleRate: 1 });
  expect(await page.evaluate(() => window.hymnoraMonitoring.download('1'))).toBe('failure');

  const report = await arrived(catcher, /JSON/);
  expect(report.tags).toMatchObject({ report_kind: 'caught' });
  const sent = catcher.envelopes.find((envelope) =>
    envelope.items.some((item) => item.payload === (report as unknown)),
  );
  expect(sent?.bytes).toBeLessThan(20_000);

  const userAgent = await page.evaluate(() => navigator.userAgent);
  const major = /Chrome\/(\d+)/.exec(userAgent)?.[1];
  expect(report.contexts?.browser).toEqual({ name: 'Chrome', version: major });
  // A tap, then the page hidden: the client sends the page's web vitals as spans of their own,
  // which name the browser.
  await page.locator('#status').click();
  await hidePage(page);
  await expect
    .poll(() => catcher.envelopes.some((envelope) => envelope.text.includes('user_agent.original')), {
      timeout: 15_000,
    })
    .toBe(true);
  // Everything sent (the event, the page load's spans, the web vitals) is free of both; where a
  // span names the browser, it has its name and major version.
  for (const envelope of catcher.envelopes) {
    expect(envelope.text).not.toContain(userAgent);
    expect(envelope.text).not.toContain(SECRET_LINE);
  }
  expect(catcher.envelopes.some((envelope) => envelope.text.includes(`"Chrome ${major}"`))).toBe(true);
});

// A shared service's link: its title and description are the user's own, never to be sent.
const SERVICE_TITLE = 'Funeral of Margaret Wanjiru';
const SERVICE_NOTE = 'Family only, 14:00, 12 Acacia Lane';
const serviceRoute = (padding = '') =>
  `/service?${new URLSearchParams({ s: SERVICE_TITLE, d: `${SERVICE_NOTE}${padding}`, i: '1:1' }).toString()}`;

const holdsService = (text: string) =>
  [SERVICE_TITLE, SERVICE_NOTE, encodeURIComponent(SERVICE_TITLE), 'Acacia'].some((part) =>
    text.includes(part),
  );

test('a visit with a shared service sends one small error report without the service, and no spans', async ({
  page,
}) => {
  // The build's own rate: no spans and no profiles, so a visit without errors sends nothing.
  await openMonitoredHarness(page, catcher, { address: `#${serviceRoute()}` });
  expect(await page.evaluate(() => window.hymnoraMonitoring.fetchBooks())).toBe(200);
  // A link of about a megabyte, opened after the first.
  await page.evaluate((route) => window.hymnoraMonitoring.moveTo(route), serviceRoute('x'.repeat(1_000_000)));
  await page.locator('#status').click();
  await hidePage(page);
  await page.evaluate(() => window.hymnoraMonitoring.recordNonFatal('the service could not be shown'));

  const report = await arrived(catcher, 'the service could not be shown');
  const sent = catcher.envelopes.find((envelope) =>
    envelope.items.some((item) => item.payload === (report as unknown)),
  );
  expect(sent?.items.map((item) => item.type)).toEqual(['event']);
  expect(sent?.bytes).toBeLessThan(20_000);
  // Besides the error, the visit sent at most the client's small count of what it left out.
  const others = catcher.envelopes.filter((envelope) => envelope !== sent);
  expect(others.length).toBeLessThanOrEqual(1);
  for (const envelope of others) {
    expect(envelope.items.map((item) => item.type)).toEqual(['client_report']);
    expect(envelope.bytes).toBeLessThan(1_000);
  }
  for (const envelope of catcher.envelopes) expect(holdsService(envelope.text)).toBe(false);
  // The route's name stays, in the page's address and in the page moves.
  expect((report as { request?: { url?: string } }).request?.url).toBe(`${HARNESS_URL}#/service`);
  const moves = (report.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
  expect(moves.map((crumb) => crumb.data?.to)).toContain('/#/service');
});

test('spans, when sampled, carry the route without the service and no profile', async ({ page }) => {
  await openMonitoredHarness(page, catcher, { spanSampleRate: 1, address: `#${serviceRoute()}` });
  expect(await page.evaluate(() => window.hymnoraMonitoring.fetchBooks())).toBe(200);
  await page.evaluate((route) => window.hymnoraMonitoring.moveTo(route), serviceRoute('x'.repeat(100_000)));
  await page.locator('#status').click();
  await hidePage(page);
  await page.evaluate(() => window.hymnoraMonitoring.recordNonFatal('a report after the spans'));
  await arrived(catcher, 'a report after the spans');
  await expect
    .poll(() => catcher.envelopes.some((envelope) => envelope.text.includes('"url.full"')), {
      timeout: 15_000,
    })
    .toBe(true);

  const types = catcher.envelopes.flatMap((envelope) => envelope.items.map((item) => item.type));
  expect(types).not.toContain('profile');
  expect(types).not.toContain('profile_chunk');
  for (const envelope of catcher.envelopes) {
    expect(holdsService(envelope.text)).toBe(false);
    expect(envelope.bytes).toBeLessThan(60_000);
  }
  expect(catcher.envelopes.some((envelope) => envelope.text.includes(`"${HARNESS_URL}#/service"`))).toBe(
    true,
  );
});
