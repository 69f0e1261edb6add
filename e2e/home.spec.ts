/*
 * Drives the home page in both layouts: picking a book by its chip, searching, liking, opening a
 * presentation and coming back, and recovering when the stored songs cannot be read. openHome
 * stores a collection and opens the app on it; the locators below then look inside the route on
 * top. The layouts reach the same results by different paths: on a phone one tap opens a song and
 * search is a route of its own, while on a tablet a tap fills the viewer, a double tap opens the
 * song and search is a field within home. Tests tied to one layout are grouped and skipped on the
 * other.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import {
  inHarness,
  openHome,
  openSong,
  sampleCollection,
  songRows,
  type Collection,
} from './support/home_collection';

// A request answered by a service worker does not reach page.route, and the reset test below
// depends on holding one back.
test.use({ serviceWorkers: 'block' });

const chip = (page: Page, name: string) =>
  currentRoute(page).getByRole('toolbar').getByRole('button', { name });
const row = (page: Page, title: string) => songRows(page).filter({ hasText: title });
/**
 * Gives the list element, not a number. Its data-count holds the full length, which counting rows
 * would not give, because the list is virtual.
 */
const listCount = (page: Page) => currentRoute(page).getByRole('list').first();

/** The presentation is on top, titled with the song. */
async function expectPresentation(page: Page, title: string) {
  await expectRoute(page, 'presentor');
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText(title);
}

test('home shows the first book’s chips and songs, with their tags', async ({ page }, info) => {
  await openHome(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', 'home');
  const layout = info.project.name === 'tablet' ? 'tablet' : 'phone';
  await expect(currentRoute(page).locator('[data-layout]')).toHaveAttribute('data-layout', layout);
  await expect(currentRoute(page).getByRole('toolbar').getByRole('button')).toHaveText([
    'Hymns of the Faith',
    'Gospel Songs',
    'Carols and Seasons',
  ]);
  await expect(chip(page, 'Hymns of the Faith')).toHaveAttribute('aria-pressed', 'true');
  await expect(listCount(page)).toHaveAttribute('data-count', '15');
  await expect(songRows(page).first()).toContainText('1. Amazing Grace');
  // The tags follow one another without a gap in the row's text: "3 Vs", then "Chorus".
  await expect(row(page, '4. It Is Well with My Soul')).toContainText('3 VsChorus');
  await expectNoSeriousViolations(page, 'home', {
    include: '[data-route="home"]',
    paletteContrasts: THEME_PALETTE_CONTRASTS,
  });
});

// Ids that are other books' numbers: songs belong to the book whose number they name.
function crossedIds(): Collection {
  const { books, songs } = sampleCollection();
  // Keys are book numbers, values the ids given to them: number 1 gets id 3, number 2 gets id 1
  // and number 3 gets id 2. No book keeps an id equal to its number, so mixing up the two always
  // leads to another book's songs.
  const ids = new Map([
    [1, 3],
    [2, 1],
    [3, 2],
  ]);
  return { books: books.map((book) => ({ ...book, bookId: ids.get(book.bookNo ?? 0) })), songs };
}

test('a chip tap lists that book', async ({ page }) => {
  await openHome(page, crossedIds());
  await chip(page, 'Carols and Seasons').click();
  await expect(chip(page, 'Carols and Seasons')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Hymns of the Faith')).toHaveAttribute('aria-pressed', 'false');
  // The carols have number 3 and, here, id 2. Looking songs up by number gives their 11; looking
  // them up by id would give the 15 songs of book number 2.
  await expect(listCount(page)).toHaveAttribute('data-count', '11');
  await expect(songRows(page).first()).toContainText('1. Silent Night');
});

test('with nothing stored the start opens the choice; a book without songs lists none', async ({
  page,
}, info) => {
  // The preferences claim a finished download although no songs are stored. The start has to go by
  // what is stored, or the user would land on an empty home.
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1' });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');

  const { books, songs } = sampleCollection();
  await page.close();
  const next = await page.context().newPage();
  // No song of the sample names book 9, so its list must come out empty rather than keep the songs
  // of the book shown before.
  await openHome(next, { books: [...books, { bookId: 9, bookNo: 9, title: 'Empty Book' }], songs });
  await chip(next, 'Empty Book').click();
  await expect(chip(next, 'Empty Book')).toHaveAttribute('aria-pressed', 'true');
  await expect(listCount(next)).toHaveAttribute('data-count', '0');
  if (info.project.name === 'tablet') {
    // The viewer's title is "song - book". Without a selected song both halves are empty and only
    // the separator remains, together with a single card.
    await expect(currentRoute(next).getByRole('region').getByRole('heading')).toHaveText(' - ');
    await expect(currentRoute(next).locator('[data-verse-card]')).toHaveCount(1);
  }
});

test.describe('on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('the search page finds songs by number and then by words', async ({ page }) => {
    await openHome(page);
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectRoute(page, 'search');
    const field = currentRoute(page).getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.fill('12');
    // Both books have a number 12, and search covers all of them. Each result ends with its book's
    // name, which follows the title directly in the row's text.
    await expect(songRows(page)).toHaveText([
      /^12\. When I Survey the Wondrous CrossHymns of the Faith/,
      /^12\. I Need Thee Every HourGospel Songs/,
    ]);
    await field.fill('amazing grace');
    await expect(songRows(page)).toHaveText([/^1\. Amazing GraceHymns of the Faith/]);
    await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    // An emptied search lists the songs of all books, 15 + 15 + 11, not just those of the book
    // chosen on home.
    await expect(listCount(page)).toHaveAttribute('data-count', '41');
    await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
  });

  test('the list is where it was when a presentation closes', async ({ page }) => {
    await openHome(page);
    // The virtual list may still be growing to its full height: scroll until the page can be scrolled.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The instant jump matters because the position is read on the next line; during a
          // smooth scroll it would be some value on the way.
          window.scrollTo({ top: 400, behavior: 'instant' });
          return window.scrollY;
        }),
      )
      .toBe(400);
    // This row is already in view at 400. For a row outside the view Playwright would scroll
    // before clicking and so change the very position being tested.
    await openSong(page, '12. When I Survey the Wondrous Cross');
    await expectPresentation(page, '12. When I Survey the Wondrous Cross');
    await page.goBack();
    await expectRoute(page, 'home');
    // Polled, since the position may be restored a moment after the route is shown.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(400);
    await expect(row(page, '12. When I Survey the Wondrous Cross')).toBeInViewport();
  });

  test('the search action shows on the songs tab only, and the gear opens the settings', async ({ page }) => {
    await openHome(page);
    const bar = currentRoute(page).getByRole('banner');
    await currentRoute(page).getByRole('button', { name: 'Likes' }).click();
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    await expect(currentRoute(page).getByText('You have not liked a song yet.')).toBeVisible();
    // The name matches as a substring and would fit the "Gospel Songs" chip as well, so this
    // lookup relies on the chips not being exposed while the likes tab is open.
    await currentRoute(page).getByRole('button', { name: 'Songs' }).click();
    await expect(bar.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await bar.getByRole('button', { name: 'Settings' }).click();
    await expectRoute(page, 'settings');
  });

  test('a tap opens the presentation, and a like there lists the song on the likes page', async ({
    page,
  }) => {
    await openHome(page);
    await openSong(page, '3. Rock of Ages');
    await expectPresentation(page, '3. Rock of Ages');
    await currentRoute(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
    await page.goBack();
    await expectRoute(page, 'home');
    await currentRoute(page).getByRole('button', { name: 'Likes' }).click();
    await expect(songRows(page)).toHaveText([/^3\. Rock of Ages/]);
    await expect(songRows(page).first()).toHaveAttribute('data-liked', 'true');
  });
});

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'tablet layout');

  test('the search field finds songs of every book; clearing it lists every song', async ({ page }) => {
    await openHome(page);
    const field = currentRoute(page).getByRole('textbox', { name: 'Search Songs' });
    await field.fill('12');
    await expect(songRows(page)).toHaveText([/^12\. When I Survey/, /^12\. I Need Thee/]);
    await field.fill('amazing grace');
    await expect(songRows(page)).toHaveText([/^1\. Amazing Grace/]);
    await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    await expect(listCount(page)).toHaveAttribute('data-count', '41');
    // A chip narrows the list again after the cleared search had widened it to every book.
    await chip(page, 'Gospel Songs').click();
    await expect(listCount(page)).toHaveAttribute('data-count', '15');
  });

  test('a tap selects a song for the viewer, a double tap opens it', async ({ page }) => {
    await openHome(page);
    // Matched by the book at the end of its name, because the song in front changes with the
    // selection. The locator is evaluated anew at each use and so finds the viewer under its new
    // title.
    const viewer = currentRoute(page).getByRole('region', { name: /Hymns of the Faith$/ });
    await expect(viewer.getByRole('heading')).toHaveText('1. Amazing Grace - Hymns of the Faith');
    await row(page, '4. It Is Well with My Soul').click();
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('aria-current', 'true');
    await expect(row(page, '1. Amazing Grace')).not.toHaveAttribute('aria-current', 'true');
    await expect(viewer.getByRole('heading')).toHaveText('4. It Is Well with My Soul - Hymns of the Faith');
    await expect(viewer.locator('[data-verse-card]').nth(1)).toHaveText(/^CHORUS/);
    // A single tap must leave home on top; only the double tap below moves on to the presentation.
    await expectRoute(page, 'home');
    await row(page, '5. Abide with Me').dblclick();
    await expectPresentation(page, '5. Abide with Me');
  });

  test('the viewer’s like is stored and lists the song on the likes page', async ({ page }) => {
    await openHome(page);
    await chip(page, 'Gospel Songs').click();
    await row(page, '3. Jesus Loves Me').click();
    await currentRoute(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
    await expect(page.getByRole('status')).toHaveText('Song added to Favorites!');
    await expect(row(page, '3. Jesus Loves Me')).toHaveAttribute('data-liked', 'true');
    await currentRoute(page).getByRole('button', { name: 'Liked Songs' }).click();
    await expect(songRows(page).filter({ visible: true })).toHaveText([/^3\. Jesus Loves Me/]);
    // After a reload nothing is left in memory, so a like that still shows must have been stored.
    await page.reload();
    await expectRoute(page, 'home', 15_000);
    await currentRoute(page).getByRole('button', { name: 'Liked Songs' }).click();
    await expect(songRows(page).filter({ visible: true })).toHaveText([/^3\. Jesus Loves Me/]);
  });

  test('a presentation opened from the viewer is titled with the song', async ({ page }) => {
    await openHome(page);
    // Nothing has been tapped yet: the viewer starts with the book's first song, and that is the
    // one projected.
    await currentRoute(page).getByRole('button', { name: 'Project this Song' }).click();
    await expectPresentation(page, '1. Amazing Grace');
  });
});

test('a failed read offers a reset that returns to the songbook choice with nothing stored', async ({
  page,
  context,
}) => {
  await openHome(page, sampleCollection(), { breakReads: true });
  await expect(page.getByRole('status')).toHaveText('Unable to fetch songs');
  await expect(currentRoute(page)).toContainText(
    'Oops there is a problem displaying songs under the book you selected.',
  );
  // The choice's own message would replace ours as soon as the catalogue answers.
  let answerCatalogue: () => void = () => undefined;
  // The promise's function runs at once, so answerCatalogue already holds the real resolve before
  // any request can wait on it; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (answerCatalogue = resolve));
  await page.route('**/api/book', async (route) => {
    await held;
    await route.fallback();
  });
  await currentRoute(page).getByRole('button', { name: 'Select Songs Afresh' }).click();
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText('Redirecting you to select songs afresh');
  // Released only after the message has been read. From here the catalogue's answer may replace
  // it, and the books can appear.
  answerCatalogue();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  const flags = await page.evaluate(() =>
    ['selected_books', 'data_selected', 'data_loaded'].map((k) => localStorage.getItem(k)),
  );
  // getItem gives null for a missing key, so the reset has to remove the three preferences, not
  // set them to false or to an empty text.
  expect(flags).toEqual([null, null, null]);
  await page.close();
  // Counted through the context once the app's page is closed. Books and songs must both be gone,
  // or the next start would find remains of the old choice.
  expect(
    await inHarness(context, (harness) => harness.evaluate(() => window.hymnoraHome.storedCounts())),
  ).toEqual({
    books: 0,
    songs: 0,
  });
});

test.describe('the layout follows the shortest side', () => {
  test.skip(({ isMobile }) => isMobile, 'resizes a desktop window');

  test('550 is the phone layout, 551 the tablet one, and a switch keeps the book and selection', async ({
    page,
  }) => {
    // The shorter side decides: 900 by 551 is a tablet, and 900 by 550 below is a phone although
    // the width has not changed.
    await page.setViewportSize({ width: 900, height: 551 });
    await openHome(page);
    const layout = currentRoute(page).locator('[data-layout]');
    await expect(layout).toHaveAttribute('data-layout', 'tablet');
    await chip(page, 'Carols and Seasons').click();
    await row(page, '2. Joy to the World').click();
    await page.setViewportSize({ width: 900, height: 550 });
    await expect(layout).toHaveAttribute('data-layout', 'phone');
    await expect(chip(page, 'Carols and Seasons')).toHaveAttribute('aria-pressed', 'true');
    await expect(songRows(page).first()).toContainText('1. Silent Night');
    // Now the width is the shorter side, and 551 again gives the tablet layout, so neither height
    // nor width is tested alone.
    await page.setViewportSize({ width: 551, height: 800 });
    await expect(layout).toHaveAttribute('data-layout', 'tablet');
    // The song was selected before the change to the phone layout; its mark must survive both
    // switches.
    await expect(row(page, '2. Joy to the World')).toHaveAttribute('aria-current', 'true');
  });
});
