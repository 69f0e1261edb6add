import { expect, type Page } from '@playwright/test';

/** The route the top page of the app's navigator shows. */
export function currentRoute(page: Page) {
  return page.locator('[data-route]:not([hidden])');
}

/** Presets preference values before the app starts, as the store writes them. */
export async function presetPreferences(page: Page, values: Record<string, boolean | string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('hymnora-e2e-preset')) return;
    sessionStorage.setItem('hymnora-e2e-preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(currentRoute(page)).toHaveAttribute('data-route', name, { timeout });
}

/**
 * Resolves once the page has run the tasks queued before this one, such as the effects React
 * scheduled after drawing what a flow has just seen; a message port's task is not slowed or faked
 * like a timer under Playwright's clock.
 */
export async function afterQueuedTasks(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve();
        };
        channel.port2.postMessage(undefined);
      }),
  );
}
