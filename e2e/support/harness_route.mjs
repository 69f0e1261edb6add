import { join } from 'node:path';

/**
 * Serves the built test harness (`dist-harness`) at /harness/ on whatever origin the page is on,
 * so that the harness reaches that origin's database.
 */
export function routeHarness(page) {
  return page.route('**/harness/**', (route) =>
    route.fulfill({
      path: join(
        'dist-harness',
        new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html',
      ),
    }),
  );
}
