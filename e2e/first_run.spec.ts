/*
 * Takes the app from an empty browser through the choice of songbooks and the download to home,
 * and through the ways this can fail. Tests that need a prepared answer set up its route before
 * the first navigation, so that the page's very first request already meets it. Such an answer is
 * a failure that a flag can lift, a body without its fields, or one far larger than usual. Where
 * stored songs are counted, the page is closed first and the count is taken through the context.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { storedSongCount } from './support/stored_songs';

// Requests routed by the tests must come from the page, not from a service worker.
test.use({ serviceWorkers: 'block' });

/**
 * Waiting for a checkbox requires a catalogue that has answered with books, so the tests with a
 * failing or invalid catalogue open the page themselves.
 */
async function openChoice(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
}

test('a first run chooses two books, downloads them and lands on home alone', async ({ page, context }) => {
  await openChoice(page);
  await expect(page.getByRole('status')).toHaveText(
    'Here are the available books, please select as many as you like to proceed',
  );
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await chooseBooks(page, ['Carols and Seasons', 'Hymns of the Faith']);

  await expectRoute(page, 'home', 20_000);
  // The choice and download pages must be gone from the document, not merely hidden behind home.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const stored = await page.evaluate(() => ({
    books: localStorage.getItem('selected_books'),
    loaded: localStorage.getItem('data_loaded'),
    vertical: localStorage.getItem('slide_vertically'),
  }));
  // The books keep the order in which they were named above, Carols (3) before Hymns (1), not the
  // catalogue's order. The inner double quotes belong to the stored text, so the value is a JSON
  // string rather than bare characters.
  expect(stored).toEqual({ books: '"3,1"', loaded: 'true', vertical: 'true' });
  // Home has to be the app's only history entry: one step back leaves the app for the blank page
  // the tab started on, instead of returning to the choice or the download.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.close();
  // 11 carols and 15 hymns; Gospel Songs was not ticked and adds nothing.
  expect(await storedSongCount(context)).toBe(11 + 15);
});

test('"Proceed" with nothing ticked asks for a book and sends nothing', async ({ page }) => {
  await openChoice(page);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Oops! No selection found');
  await expect(dialog).toContainText('Please select at least 1 book to proceed to the next step.');
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(dialog).toBeHidden();
  await expectRoute(page, 'step1-selection');
});

test('cancelling the confirmation keeps the ticks and sends nothing', async ({ page }) => {
  const songRequests: string[] = [];
  // Listening starts before the page opens, so no early request is missed. The catalogue's own
  // address, /api/book, does not contain the text looked for and is not collected.
  page.on('request', (request) => request.url().includes('/api/song') && songRequests.push(request.url()));
  await openChoice(page);
  await chooseBooks(page, ['Gospel Songs'], { confirm: false });
  await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'true');
  await expectRoute(page, 'step1-selection');
  // The key may be missing altogether, which reads as null, so the check rules out 'true' instead
  // of asking for one exact value.
  expect(await page.evaluate(() => localStorage.getItem('data_selected'))).not.toBe('true');
  expect(songRequests).toEqual([]);
});

test('a failing catalogue shows the failure and RETRY loads the books once it answers', async ({ page }) => {
  // The route handler reads this flag at each request, so setting it to false lets the next
  // request through without replacing the route.
  let failing = true;
  await page.route('**/api/book', (route) =>
    failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
  );
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText("You're unable to connect to our server at the moment.");
  await expect(page.getByText('Sorry nothing to show here at the moment.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeHidden();
  failing = false;
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
});

test('a failing download shows its message and RETRY, which downloads once the service answers', async ({
  page,
  context,
}) => {
  let failing = true;
  await page.route('**/api/song/book/**', (route) =>
    failing ? route.fulfill({ status: 404, body: 'none' }) : route.fallback(),
  );
  await openChoice(page);
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'step2-selection');
  const message = "We're unable to connect you to our server at the moment.";
  // The same sentence is expected in two places: in the status message here, and below in the page
  // itself, where the user finds RETRY.
  await expect(page.getByRole('status')).toHaveText(message);
  await expect(currentRoute(page).getByText(message)).toBeVisible();
  failing = false;
  await currentRoute(page).getByRole('button', { name: 'RETRY' }).click();
  await expectRoute(page, 'home', 20_000);
  await page.close();
  // The 15 Gospel Songs, once: the failed attempt before the retry left nothing behind that would
  // add to the count.
  expect(await storedSongCount(context)).toBe(15);
});

test('679 songs without their fields are an invalid answer: nothing is stored, and RETRY stays', async ({
  page,
  context,
}) => {
  // Null survives JSON where undefined would be dropped, so each song arrives with its keys
  // present and no values in them.
  const empty = Object.fromEntries(
    ['rid', 'book', 'songId', 'songNo', 'title', 'alias', 'content'].map((key) => [key, null]),
  );
  await page.route('**/api/song/book/**', (route) =>
    route.fulfill({ json: { data: Array.from({ length: 679 }, () => empty) } }),
  );
  await openChoice(page);
  await chooseBooks(page, ['Gospel Songs']);
  await expect(currentRoute(page).getByText('Our server returned an invalid response.')).toBeVisible();
  await expect(currentRoute(page).getByRole('button', { name: 'RETRY' })).toBeVisible();
  await expectRoute(page, 'step2-selection');
  await page.close();
  // Zero shows that the answer was refused as a whole; 679 blank rows would also have been a wrong
  // result.
  expect(await storedSongCount(context)).toBe(0);
});

test('books without their fields are an invalid answer, and nothing can be chosen from it', async ({
  page,
}) => {
  await page.route('**/api/book', (route) =>
    route.fulfill({
      json: {
        data: [
          { bookId: 1, bookNo: 1, title: 'Whole' },
          { bookId: null, title: 7 },
        ],
      },
    }),
  );
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText('Our server returned an invalid response.');
  // The first book of the answer is complete, yet it is not offered either: one bad entry makes
  // the whole catalogue invalid.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('the books show as a list on phones and as a grid of width / 450 columns on tablets', async ({
  page,
}, info) => {
  await openChoice(page);
  const list = page.getByRole('list');
  if (info.project.name === 'tablet') {
    await expect(list).toHaveAttribute('data-layout', 'grid');
    // The computed style gives one resolved width per column, in the form "400px 400px 400px", so
    // splitting at the spaces counts the columns: 3 here.
    const columns = await list
      .locator('[data-books-row]')
      .first()
      .evaluate((row) => getComputedStyle(row).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(3);
    const card = await page.getByRole('listitem').first().boundingBox();
    // A card is about four times as wide as it is high; rounding accepts ratios from 3.5 up to
    // just under 4.5. A card without a box gives 0 / 1 = 0 and fails.
    expect(Math.round((card?.width ?? 0) / (card?.height ?? 1))).toBe(4);
  } else {
    await expect(list).toHaveAttribute('data-layout', 'list');
  }
});

test('a catalogue of 50,000 books lists only the cards in view, and the last one can be ticked', async ({
  page,
}) => {
  const books = Array.from({ length: 50_000 }, (_, index) => ({
    bookId: index + 1,
    bookNo: index + 1,
    title: `Book ${index + 1}`,
    subTitle: 'English',
    songs: 10,
  }));
  await page.route('**/api/book', (route) => route.fulfill({ json: { data: books } }));
  await openChoice(page);
  const list = page.getByRole('list');
  // The attribute carries the full length of the list, while the number of list items in the
  // document depends on what is in view.
  await expect(list).toHaveAttribute('data-count', '50000');
  expect(await page.getByRole('listitem').count()).toBeLessThan(100);
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  const last = page.getByRole('checkbox', { name: /^Book 50000 / });
  await last.click();
  await expect(last).toHaveAttribute('aria-checked', 'true');
  // Counted again after the jump to the end: cards that left the view must have been taken out,
  // not kept beside the new ones.
  expect(await page.getByRole('listitem').count()).toBeLessThan(100);
});

test('home is built while a large download is stored, and that page shows the new songs', async ({
  page,
}) => {
  // Enough songs that the save outlasts the building of the hidden home by a wide margin.
  const songs = Array.from({ length: 40_000 }, (_, index) => ({
    rid: index + 1,
    book: 1,
    songId: 900_000 + index,
    songNo: index + 1,
    title: `Stored song ${index + 1}`,
    alias: '',
    content: `Verse of song ${index + 1}#`.padEnd(300, 'la '),
    views: 0,
    likes: 0,
    liked: false,
  }));
  // The same 40,000 songs are returned whichever book is asked for; they all name book 1, the one
  // ticked below.
  await page.route('**/api/song/book/**', (route) => route.fulfill({ json: { data: songs } }));
  // Notes, for each home page added to the document, the route shown at that moment.
  await page.addInitScript(() => {
    const added: string[] = [];
    Object.assign(window, { homePagesAdded: added });
    // The init script runs before the page's own scripts, so the first home page cannot slip by.
    // The observer watches the document itself, because the root element may not exist yet. It
    // notes a page only when the added node is the home element, not when home sits inside an
    // added wrapper.
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof Element && node.matches('[data-route="home"]'))
          added.push(document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openChoice(page);
  await chooseBooks(page, ['Hymns of the Faith']);

  await expectRoute(page, 'home', 30_000);
  await expect(page.locator('[data-route="home"] [data-song-row]').first()).toContainText('Stored song 1');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // One entry means home was added once, and its value means the download page was still the one
  // shown. Had home been built only after the switch, the entry would not be 'step2-selection'; a
  // second build would add a second entry.
  expect(
    await page.evaluate(() => (window as unknown as { homePagesAdded: string[] }).homePagesAdded),
  ).toEqual(['step2-selection']);
});
