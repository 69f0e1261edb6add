/*
 * Follows a service link from its making to its opening. The first test shares a service of songs
 * from two books, reads the link and its QR code, and opens it in a second browser context that
 * stores only one of the books. The other tests open hand-written links through openAt, to check
 * how verses and chorus choices are shown and that a damaged link leaves no service behind.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, prepareHome, sampleCollection, type Collection } from './support/home_collection';
import { addToServiceByMenu } from './support/service_menu';

test.use({ serviceWorkers: 'block' });

const dialog = (page: Page) => page.getByRole('dialog');
const entryRows = (page: Page) => currentRoute(page).locator('[data-entry-row]');

/** Starts the app at the address with the collection stored and the first run done. */
async function openAt(page: Page, address: string, collection: Collection) {
  // The collection has to be prepared before the navigation, because the app starts with the goto
  // below.
  await prepareHome(page, collection);
  await page.goto(address);
}

/** The QR code on screen, read back as text. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const image = await page.locator('[data-qr-code]').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
    // The result of evaluate is serialised on its way out of the page, so the pixel bytes travel
    // as a plain array and are made into a clamped array again for jsQR.
    return data && { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  // No drawing context means no image, and the caller's comparison with the link then fails.
  if (!image) return undefined;
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

test('a shared link opens on a device holding one of the two books, naming the missing song', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  await openHome(page);
  await addToServiceByMenu(page, '1. Amazing Grace', 'Carol service', true);
  // Switching the book makes the next "1." a song of the second book, so the two entries share a
  // song number and differ in their book.
  await currentRoute(page).getByRole('toolbar').getByRole('button', { name: 'Gospel Songs' }).click();
  await addToServiceByMenu(page, '1. Blessed Assurance', 'Carol service', false);
  await currentRoute(page).getByRole('button', { name: 'Services', exact: true }).click();
  await currentRoute(page).locator('[data-service-row]').click();
  await currentRoute(page).getByRole('button', { name: 'Share' }).click();
  const link = await dialog(page).getByRole('textbox', { name: 'Link to the service' }).inputValue();
  // Entries are book:song pairs parted by commas: 1:1 is Amazing Grace in book 1, 2:1 is Blessed
  // Assurance in book 2. The space in the title is written as a plus sign.
  expect(link).toMatch(/#\/service\?s=Carol\+service&i=1:1,2:1$/);
  await expect(dialog(page).getByRole('img', { name: 'QR code of the link' })).toBeVisible();
  expect(await decodeQr(page)).toBe(link);
  await expectNoSeriousViolations(page, 'share dialog', { paletteContrasts: THEME_PALETTE_CONTRASTS });

  const { viewport, isMobile, hasTouch, baseURL } = info.project.use;
  // A new context has storage of its own, so what the first page saved is not there; the screen
  // settings are the project's.
  const other = await browser.newContext({ viewport, isMobile, hasTouch, baseURL, serviceWorkers: 'block' });
  const second = await other.newPage();
  const { books, songs } = sampleCollection();
  // Books and songs are both filtered, leaving no song of book 2 behind.
  await openAt(second, link, {
    books: books.filter((book) => book.bookNo === 1),
    songs: songs.filter((song) => song.book === 1),
  });
  await expectRoute(second, 'shared-service', 15_000);
  await expect(entryRows(second).nth(0)).toContainText('1. Amazing Grace');
  // The link carries numbers, not titles, so a song that is not stored can be named by book and
  // song number only.
  await expect(entryRows(second).nth(1)).toContainText('Not in your songbooks · Book 2, song 1');
  await expectNoSeriousViolations(second, 'shared service', { paletteContrasts: THEME_PALETTE_CONTRASTS });
  await currentRoute(second).getByRole('button', { name: 'Save to my services' }).click();
  await expectRoute(second, 'service');
  await expect(currentRoute(second).getByRole('heading', { level: 1 })).toHaveText('Carol service');
  await expect(entryRows(second)).toHaveCount(2);
  // Saving keeps the entry that cannot be shown, marked as missing, instead of dropping it.
  await expect(entryRows(second).nth(1)).toHaveAttribute('data-missing', 'true');
  // This context was opened by the test, so the test closes it.
  await other.close();
});

test('a shared service shows each place apart from the song number, with its verses and chorus choice', async ({
  page,
}) => {
  // After book and song come the verses, parted by dots, and the chorus choice: 1:1:1.3:none is
  // verses 1 and 3 without chorus. In 1:4::once the verse part is empty, and the row then names no
  // verses.
  await openAt(page, '/#/service?s=Sunday&i=1:1:1.3:none,1:4::once', sampleCollection());
  await expectRoute(page, 'shared-service', 15_000);
  // The places are 1 and 2 although the second song is number 4, so the place cannot have been
  // taken from the song number.
  await expect(entryRows(page).locator('[data-entry-position]')).toHaveText(['1', '2']);
  await expect(entryRows(page).locator('.MuiListItemText-primary')).toHaveText([
    '1. Amazing Grace',
    '4. It Is Well with My Soul',
  ]);
  await expect(entryRows(page).locator('.MuiListItemText-secondary')).toHaveText([
    'Hymns of the Faith · Verse 1, 3 · No chorus',
    'Hymns of the Faith · Chorus once',
  ]);
});

test('a damaged link says so and saves nothing', async ({ page }) => {
  // The song part of this entry is not a number, so the entry cannot be read.
  await openAt(page, '/#/service?s=Sunday&i=1:<script>', sampleCollection());
  await expectRoute(page, 'shared-service', 15_000);
  await expect(currentRoute(page).getByRole('alert')).toContainText(
    'This service link is damaged or incomplete. Nothing was changed.',
  );
  await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');
  // The services list is opened to see that the link stored nothing, not even a service with its
  // title.
  await currentRoute(page).getByRole('button', { name: 'Services', exact: true }).click();
  await expect(currentRoute(page).locator('[data-service-row]')).toHaveCount(0);
});
