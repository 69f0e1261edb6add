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

async function openMonitoredHarness(page: Page, catcher: ReportCatcher): Promise<void> {
  await page.route('**/api/book', (route) =>
    route.fulfill({ json: { data: [{ bookId: 1, bookNo: 1, title: SECRET_LINE }] } }),
  );
  await page.goto(HARNESS_URL);
  await expect(page.locator('#status')).toHaveText('ready');
  await page.waitForFunction(() => window.hymnoraMonitoring !== undefined);
  await page.evaluate((dsn) => window.hymnoraMonitoring.start(dsn), catcher.dsn);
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
  await openMonitoredHarness(page, catcher);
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
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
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
