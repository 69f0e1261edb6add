/*
 * Checks that the pages stay in step with each other about a song: a like or unlike made in a
 * presentation or in the tablet's viewer has to appear in the search results, the list and the
 * likes page around it, without losing the search or the selection. A reload has to bring back the
 * same presentation. The last group loads songs with an unusual chorus layout and follows them
 * through list, viewer and slides. Each test seeds its collection through openHome and then finds
 * songs by the text of their rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { songsWithLooseChorus } from '../test/support/real_chorus_songs';
import { currentRoute, expectRoute } from './support/app_page';
import { openHome, openSong, sampleCollection, songRows, type Collection } from './support/home_collection';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

/**
 * The text matches as a substring, so callers pass number and title together; a bare number would
 * also hit other rows.
 */
const row = (page: Page, title: string) => songRows(page).filter({ hasText: title });
/**
 * Rows can be in the document without being shown. Leaving those out lets the exact lists expected
 * below describe just what the user sees.
 */
const visibleRows = (page: Page) => songRows(page).filter({ visible: true });
/**
 * The viewer is named "song - book", as in "12. I Need Thee Every Hour - Gospel Songs", and the
 * separator is the part that stays the same for every song.
 */
const viewer = (page: Page) => currentRoute(page).getByRole('region', { name: / - / });
const heading = (page: Page) => currentRoute(page).getByRole('heading', { level: 1 });

/** Opens the song as the layout does, and sees its presentation titled with it. */
async function openRow(page: Page, title: string) {
  await openSong(page, title);
  await expect(heading(page)).toContainText(title);
}

/** The sample collection with the songs of these row ids liked. */
function withLikes(...rids: number[]): Collection {
  const { books, songs } = sampleCollection();
  // The flag is set on each song, so a like already present in the sample is cleared unless its id
  // is passed. A song without a row id counts as -1 and stays unliked.
  return { books, songs: songs.map((song) => ({ ...song, liked: rids.includes(song.rid ?? -1) })) };
}

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('a like made in a presentation opened from a search shows in the results and the likes', async ({
    page,
    isMobile,
  }) => {
    await openHome(page);
    if (isMobile) {
      await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
      await expectRoute(page, 'search');
      await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('amazing grace');
    } else {
      await currentRoute(page).getByRole('textbox', { name: 'Tafuta Nyimbo' }).fill('amazing grace');
    }
    // Given an array, toHaveText demands exactly this many rows in this order, so a second hit
    // would fail the test.
    await expect(visibleRows(page)).toHaveText([/^1\. Amazing Grace/]);
    // The phone's search page opens a song with one tap, as home does.
    if (isMobile) await row(page, '1. Amazing Grace').click();
    else await openSong(page, '1. Amazing Grace');
    await expect(heading(page)).toContainText('1. Amazing Grace');
    await currentRoute(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
    await expect(page.getByRole('status')).toHaveText(' umependwa!');
    await page.goBack();

    await expectRoute(page, isMobile ? 'search' : 'home');
    // The results must still be there after going back, and the row must carry the new like
    // without the search being typed again.
    await expect(visibleRows(page)).toHaveText([/^1\. Amazing Grace/]);
    await expect(row(page, '1. Amazing Grace')).toHaveAttribute('data-liked', 'true');
    if (isMobile) {
      await currentRoute(page).getByRole('button', { name: 'Rudi nyuma' }).click();
      await expectRoute(page, 'home');
      await currentRoute(page).getByRole('button', { name: 'Likes' }).click();
    } else {
      // The viewer beside the list shows the same song and must have learned of the like too: its
      // button now offers the removal.
      await expect(
        viewer(page).getByRole('button', { name: 'Remove this Song from Favorites!' }),
      ).toBeVisible();
      await currentRoute(page).getByRole('button', { name: 'Zilizopendwa' }).click();
    }
    await expect(visibleRows(page)).toHaveText([/^1\. Amazing Grace/]);
    if (!isMobile) {
      // Back on the songs page, the search is still what the list shows.
      await currentRoute(page).getByRole('button', { name: 'Tafuta Nyimbo' }).click();
      await expect(visibleRows(page)).toHaveText([/^1\. Amazing Grace/]);
      await expect(currentRoute(page).getByRole('textbox', { name: 'Tafuta Nyimbo' })).toHaveValue(
        'amazing grace',
      );
    }
  });
});

test('an unlike in a presentation opened from the likes page takes the song off it', async ({
  page,
  isMobile,
}) => {
  await openHome(page, withLikes(3));
  await currentRoute(page)
    .getByRole('button', { name: isMobile ? 'Likes' : 'Liked Songs' })
    .click();
  await expect(visibleRows(page)).toHaveText([/^3\. Rock of Ages/]);
  // One click opens the presentation from the likes page in both layouts, whereas the tablet's
  // songs list takes a double click.
  await visibleRows(page).first().click();
  await expectRoute(page, 'presentor');
  await currentRoute(page).getByRole('button', { name: 'Remove this Song from Favorites!' }).click();
  await page.goBack();
  await expectRoute(page, 'home');
  await expect(currentRoute(page).getByText('You have not liked a song yet.')).toBeVisible();
  await expect(visibleRows(page)).toHaveCount(0);
});

test('a reload during a presentation opens the same song again', async ({ page }) => {
  await openHome(page);
  await openRow(page, '3. Rock of Ages');
  // The row id in the address is what identifies the song after the reload, when nothing held in
  // memory is left.
  await expect(page).toHaveURL(/#\/presentor\?rid=3$/);
  await page.reload();
  await expectRoute(page, 'presentor', 15_000);
  await expect(heading(page)).toContainText('3. Rock of Ages');
  await expect(currentRoute(page).getByText('This song is not among the stored songs.')).toHaveCount(0);
  // Home must still lie beneath the reloaded presentation in the history.
  await page.goBack();
  await expectRoute(page, 'home');
});

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'tablet layout');

  test('the viewer’s heart keeps the selected song and the search results', async ({ page }) => {
    await openHome(page);
    await currentRoute(page).getByRole('textbox', { name: 'Search Songs' }).fill('12');
    await expect(visibleRows(page)).toHaveText([/^12\. When I Survey/, /^12\. I Need Thee/]);
    // The second result is chosen on purpose: falling back to the first row after the like would
    // then be noticed.
    await row(page, '12. I Need Thee Every Hour').click();
    await expect(viewer(page).getByRole('heading')).toHaveText('12. I Need Thee Every Hour - Gospel Songs');
    await viewer(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();

    await expect(row(page, '12. I Need Thee Every Hour')).toHaveAttribute('data-liked', 'true');
    await expect(
      viewer(page).getByRole('button', { name: 'Remove this Song from Favorites!' }),
    ).toBeVisible();
    // Storing the like must not reset the list: the same two results, the same marked row and the
    // same viewer title are expected as before the click.
    await expect(visibleRows(page)).toHaveText([/^12\. When I Survey/, /^12\. I Need Thee/]);
    await expect(row(page, '12. I Need Thee Every Hour')).toHaveAttribute('aria-current', 'true');
    await expect(viewer(page).getByRole('heading')).toHaveText('12. I Need Thee Every Hour - Gospel Songs');
  });
});

test.describe('real songs whose chorus follows an empty block', () => {
  const book = {
    ...sampleCollection().books[0],
    bookId: 2,
    bookNo: 2,
    title: 'Sacred Songs for Singing Saints',
  };
  // The remaining fields come from a sample song; book 2 matches the bookNo of the only book in
  // this collection.
  const alone = { ...sampleCollection().songs[0], rid: 9001, songId: 9001, book: 2, songNo: 900 };
  const collection: Collection = {
    books: [book],
    songs: [...songsWithLooseChorus, { ...alone, title: 'Refrain alone', content: 'CHORUS#Only a#Only b' }],
  };

  test('list a chorus as the chorus, and a lone chorus block as one verse', async ({ page, isMobile }) => {
    await openHome(page, collection);
    // The row's text runs its tags together: the verse count "2 Vs", then "Chorus".
    await expect(row(page, '58. I will meet you in the morning')).toContainText('2 VsChorus');
    await expect(row(page, '111. Take the name of Jesus with you')).toContainText('3 VsChorus');
    // A song made of nothing but a chorus block counts as one verse, since otherwise it would be
    // listed with no verses at all.
    await expect(row(page, '900. Refrain alone')).toContainText('1 V');
    await expect(row(page, '900. Refrain alone')).not.toContainText('0 Vs');
    if (!isMobile) {
      await row(page, '58. I will meet you in the morning').click();
      const cards = viewer(page).locator('[data-verse-card]');
      // Two verses and one chorus: the viewer shows the chorus once, as the second card, while the
      // presentation below repeats it.
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(1)).toHaveText(/^CHORUS\s*I will meet you in the morning,/);
    }
  });

  test('present the chorus after every verse, starting with its first line', async ({ page }) => {
    await openHome(page, collection);
    await openRow(page, '54. I once was a sinner');
    // Two verses with the chorus after each make four slides. Slides are numbered from 0, so 1 is
    // the first chorus and 2 the second verse.
    await expect(currentRoute(page).getByRole('tablist').getByRole('tab')).toHaveText(['1', 'C', '2', 'C']);
    const chorus = page.locator('[data-slide="1"]');
    // Text content is read instead of the rendered text, so the result does not depend on whether
    // the slide is currently displayed.
    await expect(chorus).toHaveText(/^There's a new name written down in glory,/, { useInnerText: false });
    // The viewer's card keeps the word CHORUS as its heading; a slide starts straight with the
    // first line.
    await expect(chorus).not.toContainText('CHORUS');
    await expect(page.locator('[data-slide="2"]')).toHaveText(/^In the book is written/, {
      useInnerText: false,
    });
  });
});
