/*
 * Walks the first run, from the opening page through the choice of books to home and a reload,
 * while two recorders gather policy refusals: one reads the console, the other listens inside the
 * page. Both are attached before the first navigation and read at the very end.
 */
import { expect, test } from '@playwright/test';
import { expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';

test('the first run works under the content security policy with no violation', async ({ page }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
  });
  // Runs anew in each document, so the list is kept in session storage, which outlives the reload;
  // a page variable would start over.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const seen = JSON.parse(sessionStorage.getItem('csp-violations') ?? '[]') as string[];
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
      sessionStorage.setItem('csp-violations', JSON.stringify(seen));
    });
  });

  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    // The one inline script is the page's own, allowed by its hash.
    new RegExp(
      "^default-src 'self'; script-src 'self' 'sha256-[\\w+/]+=*'; worker-src 'self'; " +
        "style-src 'self' 'unsafe-inline'; img-src 'self' data:; connect-src 'self'; " +
        "base-uri 'none'; form-action 'none'$",
    ),
  );
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
  await page.reload();
  await expectRoute(page, 'home', 20_000);

  // Null, not an empty list: the key is first written when a violation fires.
  expect(await page.evaluate(() => sessionStorage.getItem('csp-violations'))).toBeNull();
  expect(refusals).toEqual([]);
});
