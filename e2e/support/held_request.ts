import type { Page, Route } from '@playwright/test';

/** Holds every request to the pattern until `release()`, then lets them go on to the server. */
export async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.fallback() : void held.push(route)));
  return {
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.fallback();
    },
  };
}
