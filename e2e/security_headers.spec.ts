/*
 * Reads the response headers of the server and checks what the browser makes of them. pagePolicy
 * builds the expected content security policy, which the first two tests compare with the page, an
 * API answer and the database worker's script. The last test frames the app from another page and
 * waits for the browser's refusal. Listeners are attached before the navigation they observe, as
 * earlier events are not replayed.
 */
import { expect, test } from '@playwright/test';
import { expectRoute } from './support/app_page';

// The page's inline preload script is admitted by its hash, which changes with every build.
const INLINE_SCRIPT = "'sha256-[A-Za-z0-9+/=]+'";
/**
 * The pattern is anchored at both ends, so an added, missing or reordered directive fails. Extra
 * script sources go straight after 'self' and must bring their own leading space, as "
 * 'wasm-unsafe-eval'" does; an empty string adds nothing.
 */
const pagePolicy = (scriptSources: string) =>
  new RegExp(
    `^default-src 'self'; script-src 'self'${scriptSources} ${INLINE_SCRIPT}; worker-src 'self'; ` +
      "style-src 'self' 'unsafe-inline'; img-src 'self' data:; connect-src 'self'; " +
      "base-uri 'none'; form-action 'none'; frame-ancestors 'none'$",
  );

test('the server sends the page with the policy that forbids framing and the other headers', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // Chromium on a desktop without a share sheet knows no such feature; phones and tablets do.
    if (/Permissions-Policy/i.test(text) && !text.includes("'web-share'")) warnings.push(text);
  });
  const answer = await page.goto('/');
  // goto may give no response; the empty object then fails the comparison below instead of
  // throwing here.
  const headers = answer?.headers() ?? {};
  expect(headers).toMatchObject({
    'content-security-policy': expect.stringMatching(pagePolicy('')),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  const permissions = headers['permissions-policy']?.split(', ') ?? [];
  expect(permissions).toEqual(
    expect.arrayContaining([
      'screen-wake-lock=(self)',
      'fullscreen=(self)',
      'window-management=(self)',
      'clipboard-write=(self)',
      'web-share=(self)',
      'camera=()',
      'geolocation=()',
      'microphone=()',
    ]),
  );
  // arrayContaining tolerates further entries, so this count makes sure that no sixth feature is
  // granted to the page itself.
  expect(permissions.filter((entry) => entry.endsWith('=(self)'))).toHaveLength(5);
  await expectRoute(page, 'step1-selection');
  // Checked after the route is shown, when the page has had time to log its warnings.
  expect(warnings).toEqual([]);
});

test('the database worker is sent a policy that lets it compile the wasm, and no other file is', async ({
  page,
}) => {
  // Keyed by path without query or host; a later response for the same path replaces the earlier
  // policy.
  const policies = new Map<string, string>();
  page.on('response', (response) => {
    const policy = response.headers()['content-security-policy'];
    if (policy) policies.set(new URL(response.url()).pathname, policy);
  });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  const compiling = [...policies].filter(([, policy]) => policy.includes("'wasm-unsafe-eval'"));
  // A list of one: a second path with the wasm permission would fail, as would none. The pattern
  // leaves room for the hash in the built file's name.
  expect(compiling.map(([path]) => path)).toEqual([
    expect.stringMatching(/\/assets\/sql_worker-[\w-]+\.js$/),
  ]);
  expect(compiling[0]?.[1]).toMatch(pagePolicy(" 'wasm-unsafe-eval'"));
  expect(policies.get('/api/book')).toMatch(pagePolicy(''));
  // The header admits the very script the page's own policy admits.
  const pageHashes = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
    .then((policy) => policy?.match(new RegExp(INLINE_SCRIPT, 'g')));
  // Both sides list their hashes in order, so an extra or different hash in either policy shows
  // up.
  expect(policies.get('/')?.match(new RegExp(INLINE_SCRIPT, 'g'))).toEqual(pageHashes);
});

test('a page that frames the app shows nothing of it', async ({ page }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes("frame-ancestors 'none'")) refusals.push(message.text());
  });
  // A plain text file of the same origin serves as the framing page. 'none' refuses even that
  // origin, where 'self' would let the frame load.
  await page.goto('/robots.txt');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    document.body.append(frame);
  });
  await expect.poll(() => refusals.length).toBeGreaterThan(0);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  // A refused frame ends up on an address of the browser's own, so its URL must stop pointing at
  // the test server.
  await expect.poll(() => framed?.url()).not.toMatch(/^http:\/\/127\.0\.0\.1/);
});
