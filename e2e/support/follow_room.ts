import {
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type TestInfo,
} from '@playwright/test';

/** The room's code as the leader's panel shows it, once it has one. */
export async function roomCode(page: Page): Promise<string> {
  const room = page.getByRole('dialog').locator('[data-follow-room]');
  await expect(room).toHaveText(/^[2-9A-HJKMNP-Z]{6}$/);
  return (await room.textContent()) ?? '';
}

export async function closePanel(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** A profile of its own, on a screen of the project's size, with the options given. */
export function followerContext(
  browser: Browser,
  info: TestInfo,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const { viewport, isMobile, hasTouch, baseURL } = info.project.use;
  return browser.newContext({ viewport, isMobile, hasTouch, baseURL, serviceWorkers: 'block', ...options });
}

/**
 * A follower in a profile of its own, on a screen of the project's size, at the room's link; what
 * the profile keeps is prepared first.
 */
export async function follower(
  browser: Browser,
  info: TestInfo,
  code: string,
  prepare: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await followerContext(browser, info);
  const page = await context.newPage();
  await prepare(page);
  await page.goto(`/#/follow?r=${code}`);
  return { context, page };
}
