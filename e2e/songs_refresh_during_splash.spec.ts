import { storeSampleBooks } from './support/stored_songs';
import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { keepRealSplash } from './support/splash';

// The song request must come from the page, where the test holds it.
test.use({ serviceWorkers: 'block' });

test('a second start refreshes the songs during the splash and opens home when the splash ends', async ({
  page,
  context,
}) => {
  await keepRealSplash(context);
  await storeSampleBooks(context, [1]);
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1' });
  const start = new Date('2026-01-05T08:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start.getTime() + 1);
  let requested = false;
  let answer = (): void => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/song/book/**', async (route) => {
    requested = true;
    await answered;
    await route.fallback();
  });

  await page.goto('/');
  // The page's clock stands still: the splash's 3 seconds have not begun to pass.
  await expect.poll(() => requested, { message: 'the songs are requested at once' }).toBe(true);
  await expectRoute(page, 'splash');
  await page.clock.runFor(2_000);
  await expectRoute(page, 'splash');
  await page.clock.runFor(2_000);
  // Home does not wait for the held answer.
  await expectRoute(page, 'home');
  answer();
});
