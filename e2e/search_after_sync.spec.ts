/*
 * Holds back the answer of the songs sync, opens the search page on the old texts, then lets a
 * corrected text arrive while that page is open. The search must follow the correction without a
 * reload, and must keep it after the song is liked.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { holdSongsAnswer } from './support/held_request';
import { openHome, sampleCollection, songRows } from './support/home_collection';

test.use({ serviceWorkers: 'block' });

test.describe('on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('a text the sync corrects behind home is what the open search page finds, and a like keeps it', async ({
    page,
  }) => {
    const collection = sampleCollection();
    // The hold is set before the home page opens, so that the sync request cannot slip past it.
    const sync = await holdSongsAnswer(
      page,
      collection.songs.map((song) =>
        song.title === 'Amazing Grace' ? { ...song, content: 'Zephyrine mercy#sings' } : song,
      ),
    );
    await openHome(page, collection);
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectRoute(page, 'search');
    const field = currentRoute(page).getByRole('searchbox', { name: 'Search' });
    await field.fill('zephyrine');
    // The state before the sync: the new word finds nothing and the old line finds its song, so a
    // later change can come only from the released answer.
    await expect(songRows(page)).toHaveCount(0);
    await field.fill('a wretch like me');
    await expect(songRows(page)).toHaveCount(1);

    sync.release();
    await field.fill('zephyrine');
    // The line break stored as `#` reads as a space in the row: 'mercy#sings' becomes 'mercy
    // sings'.
    await expect(songRows(page)).toHaveText([/^1\. Amazing Grace.*Zephyrine mercy sings/]);
    await field.fill('a wretch like me');
    await expect(songRows(page)).toHaveCount(0);

    // A like changes no text: the row's heart follows, and the search still finds the corrected text.
    await field.fill('zephyrine');
    await songRows(page).first().click();
    await expectRoute(page, 'presentor');
    await currentRoute(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
    await page.goBack();
    await expectRoute(page, 'search');
    await expect(songRows(page).first()).toHaveAttribute('data-liked', 'true');
    await expect(songRows(page)).toHaveText([/^1\. Amazing Grace.*Zephyrine mercy sings/]);
  });
});
