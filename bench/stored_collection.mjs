import { routeHarness } from '../e2e/support/harness_route.mjs';

/**
 * Stores the books and songs in the app's database at `appUrl` through the harness, and marks the
 * first run done for every page the context opens next.
 */
export async function storeCollection(context, appUrl, books, songs) {
  const store = await context.newPage();
  await routeHarness(store);
  await store.goto(`${appUrl}/harness/index.html`);
  await store.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  await store.evaluate(
    async ([bookList, songList]) => {
      await window.hymnoraHarness.clear();
      await window.hymnoraHarness.saveBooks(bookList);
      await window.hymnoraHarness.saveSongs(songList);
    },
    [books, songs],
  );
  await store.close();
  await context.addInitScript(
    (selected) => {
      for (const [key, value] of Object.entries({
        data_selected: true,
        data_loaded: true,
        selected_books: selected,
      }))
        localStorage.setItem(key, JSON.stringify(value));
    },
    [...new Set(songs.map((each) => each.book))].join(','),
  );
}

/** In a presenting page: the wall-clock time of each key press, as the page receives it. */
export function watchKeys() {
  const keys = [];
  window.__keyTimes = keys;
  window.addEventListener('keydown', () => keys.push(performance.timeOrigin + performance.now()), {
    capture: true,
  });
}
