/*
 * Follows a user's correction of a downloaded song through the places that show it: the list, the
 * viewer, the slides, the search, the share text and the notice after a sync. `correctSong` saves
 * the correction through a harness page before the app starts, so these tests begin with a
 * corrected song and do not type one. `readSong` then hides the difference between tablet and
 * phone by returning the view where the words are read, and the other helpers work inside that
 * view. For a change in the book, the songs answer is held back until the corrected song is on
 * screen, and then released.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { SongWords } from '../src/common/data/models/own_song';
import type { Song } from '../src/common/data/models/song';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { chooseBooks } from './support/books_choice.mjs';
import { holdSongsAnswer } from './support/held_request';
import { inHarness, openSong, prepareHome, sampleCollection, songRows } from './support/home_collection';
import { openSettings, resetCard } from './support/settings_page';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const collection = sampleCollection();
const GRACE_ID = 1001;
/**
 * The cast claims that the song exists and has all its words. If the sample lost this id, the
 * lines below would throw while the file loads.
 */
const grace = collection.songs.find((song) => song.songId === GRACE_ID) as Song & SongWords;
const BOOK_LINE = 'That saved a wretch like me!';
const CORRECTED_LINE = 'That rescued a soul like me!';
/**
 * `replace` returns the text unchanged when the line is not found, so `BOOK_LINE` must match the
 * sample letter for letter. Title and alias stay the book's own, which lets the tests find the
 * song by the same title throughout.
 */
const CORRECTED: SongWords = {
  title: grace.title,
  alias: grace.alias,
  content: grace.content.replace(BOOK_LINE, CORRECTED_LINE),
};
// What a later sync brings: the book's keeper changed another line of the same song.
const SYNCED_LINE = "I once was lost, but now I'm found,";
/**
 * The sync changes a different line from the one the user corrected, so the two texts differ in
 * two places and the book's new text still holds `BOOK_LINE`. The map builds new objects and
 * leaves `collection` as it was, because that is what gets stored first.
 */
const syncedSongs = collection.songs.map((song) =>
  song.songId === GRACE_ID
    ? { ...song, content: grace.content.replace('I once was lost, but now am found,', SYNCED_LINE) }
    : song,
);

/**
 * The interface texts the helpers look for, in one object so that another language can be passed
 * in its place.
 */
const English = {
  corrected: 'Corrected',
  // The phone's presentation menu, or the song's own menu in the tablet's viewer and presentation.
  moreActions: /^(More actions|More for this song)$/,
  restore: "Restore the book's text",
  restored: "The book's text is back",
  send: 'Send the correction',
  undo: 'Undo',
  changed: "The book's text has changed since your correction",
  compare: 'Compare',
  comparison: "Your correction and the book's new text",
  bookText: "The book's text",
  correction: 'Your correction',
  keep: 'Keep my correction',
  useBook: "Use the book's text",
  edit: 'Edit my correction',
};
/**
 * Without `as const` the entries have the type `string`, so a translation fits, while a missing
 * key is a type error.
 */
type Texts = typeof English;

/**
 * Stores a correction of the downloaded song before the app starts, through the app's own
 * database, as the song editor saves one. The one place a flow makes a correction.
 */
async function correctSong(page: Page, songId: number, words: SongWords): Promise<void> {
  await inHarness(page.context(), async (harness) => {
    // The harness page may be open before its script has set this global, and calling it too early
    // would throw.
    await harness.waitForFunction(() => 'hymnoraCorrections' in window);
    // `evaluate` passes a single argument, so the id and the words travel as a pair. `as const`
    // keeps it a pair of a number and words, not an array of either.
    await harness.evaluate(([id, corrected]) => window.hymnoraCorrections.saveCorrection(id, corrected), [
      songId,
      words,
    ] as const);
  });
}

/** Starts the app on home with the sample books stored and "Amazing Grace" corrected. */
async function openCorrectedHome(page: Page): Promise<void> {
  // The order matters: the books are stored, the correction is saved on one of their songs, and
  // only then does the app start and read both.
  await prepareHome(page, collection);
  await correctSong(page, GRACE_ID, CORRECTED);
  await page.goto('/');
  await expectRoute(page, 'home', 15_000);
}

/**
 * Where the song's text is read: the tablet's viewer, after a tap on its row; on a phone, the
 * presentation the tap opens.
 */
async function readSong(page: Page, title: string, phone: boolean): Promise<Locator> {
  if (!phone) {
    await songRows(page).filter({ hasText: title }).first().click();
    // The pattern ties the viewer to the tapped song, so a viewer still showing the previous song
    // does not pass. The title goes in unescaped: the dot in "1. Amazing Grace" matches any
    // character, and a title with brackets would need escaping.
    const viewer = currentRoute(page).getByRole('region', { name: new RegExp(`^${title} - `) });
    await expect(viewer).toBeVisible();
    return viewer;
  }
  await openSong(page, title);
  return currentRoute(page);
}

/** The words the song shows: the viewer's blocks, or the slide in view. */
const shownText = (view: Locator) =>
  view.locator('[data-verse-card], [data-slide]:not([aria-hidden="true"]) [data-slide-text]').first();

/** The item of the song's menu, the menu opened. */
async function songAction(page: Page, view: Locator, name: string, texts: Texts = English) {
  // Leaves the menu open and returns the item without waiting for it, so a test can also check
  // that the item is absent. The caller must then click the item or call `closeMenu`.
  await view.getByRole('button', { name: texts.moreActions }).click();
  return page.getByRole('menu').getByRole('menuitem', { name, exact: true });
}

async function closeMenu(page: Page): Promise<void> {
  // Waits until the menu has left the page. While it is open or fading out, its backdrop covers
  // the screen and would catch the next click.
  await page.keyboard.press('Escape');
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}

/**
 * `exact` matters, because `getByText` otherwise ignores case and also finds the word inside
 * longer texts.
 */
const mark = (view: Locator, texts: Texts = English) => view.getByText(texts.corrected, { exact: true });
const message = (page: Page) => page.getByRole('status');

test('a corrected song shows its words in the list, the viewer and the slides, marked, and its words find it', async ({
  page,
  isMobile,
}) => {
  await openCorrectedHome(page);
  const row = songRows(page).filter({ hasText: '1. Amazing Grace' });
  await expect(row).toContainText(CORRECTED_LINE);

  // A song without a correction has no mark.
  const other = await readSong(page, '2. Holy, Holy, Holy', isMobile);
  await expect(shownText(other)).toContainText('Holy, holy, holy! Lord God Almighty!');
  await expect(mark(other)).toHaveCount(0);
  // On a phone the song has covered the list, so the test must go back before it can tap the next
  // row. On a tablet the list stays beside the viewer.
  if (isMobile) {
    await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
  }

  const view = await readSong(page, '1. Amazing Grace', isMobile);
  await expect(mark(view)).toBeVisible();
  await expect(shownText(view)).toContainText(CORRECTED_LINE);
  // A phone is already in the presentation here. A tablet has only shown its viewer, so a double
  // click opens the slides and they are checked too. Both then stand on the presentation, and one
  // Back serves them both.
  if (!isMobile) {
    await songRows(page).filter({ hasText: '1. Amazing Grace' }).dblclick();
    await expectRoute(page, 'presentor');
    await expect(mark(currentRoute(page))).toBeVisible();
    await expect(shownText(currentRoute(page))).toContainText(CORRECTED_LINE);
  }
  await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');

  // The search reads the songs as shown: the corrected words find the song, the book's do not.
  let field = currentRoute(page).getByRole('textbox', { name: 'Search Songs' });
  // On a phone the search has its own route, so the field is another element with another role.
  // `songRows` is used for the results of both.
  if (isMobile) {
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectRoute(page, 'search');
    field = currentRoute(page).getByRole('searchbox', { name: 'Search' });
  }
  await field.fill('rescued a soul');
  await expect(songRows(page)).toHaveCount(1);
  await expect(songRows(page)).toContainText('Amazing Grace');
  // Starting from the one row found above, the empty list shows that the new words were searched,
  // not that the rows had yet to arrive.
  await field.fill('wretch like me');
  await expect(songRows(page)).toHaveCount(0);
});

test("the book's text comes back from the song's menu, and Undo puts the correction back", async ({
  page,
  isMobile,
}) => {
  await openCorrectedHome(page);
  const row = songRows(page).filter({ hasText: '1. Amazing Grace' });
  const view = await readSong(page, '1. Amazing Grace', isMobile);
  await expect(shownText(view)).toContainText(CORRECTED_LINE);

  // The inner `await` opens the menu and gives the item, the outer one clicks it.
  await (await songAction(page, view, English.restore)).click();
  await expect(message(page)).toContainText(English.restored);
  await expect(shownText(view)).toContainText(BOOK_LINE);
  await expect(mark(view)).toHaveCount(0);
  // The row is in view only beside the tablet's viewer. The phone's list is checked at the end of
  // the test, after going back.
  if (!isMobile) await expect(row).toContainText(BOOK_LINE);
  // The menu offers the restore only while there is a correction to restore from.
  await expect(await songAction(page, view, English.restore)).toHaveCount(0);
  // The menu must be gone before Undo can be clicked, and the message has to stay up while the
  // menu is opened and closed.
  await closeMenu(page);

  await message(page).getByRole('button', { name: English.undo }).click();
  await expect(shownText(view)).toContainText(CORRECTED_LINE);
  await expect(mark(view)).toBeVisible();
  await expect(await songAction(page, view, English.restore)).toBeVisible();
  await closeMenu(page);
  if (isMobile) {
    await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
  }
  await expect(row).toContainText(CORRECTED_LINE);
});

test("sending the correction gives the share the song, the book's text and the corrected one", async ({
  page,
  context,
  isMobile,
}) => {
  // No share sheet in this browser: the share puts the message on the clipboard, as it would on a desktop.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCorrectedHome(page);
  const view = await readSong(page, '1. Amazing Grace', isMobile);
  await (await songAction(page, view, English.send)).click();
  // The clipboard is read once, without polling, so the message is waited for first.
  await expect(message(page)).toContainText('Correction copied');
  const sent = await page.evaluate(() => navigator.clipboard.readText());
  // The parts are joined into one pattern that fixes their order: heading, book data, the book's
  // text, the corrected text, source. `[^]*` matches anything including line breaks and skips the
  // verses not checked, and `=+` accepts an underline of any length. The two lines go in as they
  // are, which works because they hold no characters special to a pattern.
  expect(sent).toMatch(
    new RegExp(
      [
        '^A correction of a song, for whoever keeps the book\\.\\n\\n',
        'Book: Hymns of the Faith\\nNumber: 1\\nTitle: Amazing Grace\\n\\n',
        "THE BOOK'S TEXT\\n=+\\nTitle: Amazing Grace\\nAlso known as: Amazing grace! how sweet the sound\\n\\n",
        `Amazing grace! how sweet the sound\\n${BOOK_LINE}\\n[^]*`,
        'THE CORRECTED TEXT\\n=+\\nTitle: Amazing Grace\\n[^]*',
        `${CORRECTED_LINE}\\n[^]*`,
        'Source: Hymnora\\n',
      ].join(''),
    ),
  );
});

test.describe("when a sync changes the book's text", () => {
  /** Home with the correction stored, then the sync's answer with the book's changed text. */
  async function openChangedSong(page: Page, isMobile: boolean, texts: Texts = English): Promise<Locator> {
    // The hold is set before the app starts, or the changed songs could arrive before the test has
    // seen the song without a notice.
    const sync = await holdSongsAnswer(page, syncedSongs);
    await openCorrectedHome(page);
    const view = await readSong(page, '1. Amazing Grace', isMobile);
    await expect(mark(view, texts)).toBeVisible();
    // The notice must be absent while the answer is held; only then does its appearance after
    // `release` prove that the sync brought it.
    await expect(view.getByText(texts.changed)).toHaveCount(0);
    sync.release();
    await expect(view.getByText(texts.changed)).toBeVisible();
    // The correction stays what the song shows.
    await expect(shownText(view)).toContainText(CORRECTED_LINE);
    return view;
  }

  const comparison = (page: Page, texts: Texts = English) =>
    page.getByRole('dialog', { name: texts.comparison });

  async function openComparison(page: Page, view: Locator, texts: Texts = English): Promise<Locator> {
    await view.getByRole('button', { name: texts.compare }).click();
    const dialog = comparison(page, texts);
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('the song says so and compares the two texts, each under its title, the changed lines marked', async ({
    page,
    isMobile,
  }) => {
    const view = await openChangedSong(page, isMobile);
    // Limited to the visible route, since routes left behind can stay in the page with `hidden`
    // set.
    await expectNoSeriousViolations(page, 'correction notice', {
      include: '[data-route]:not([hidden]) [data-correction-status]',
      paletteContrasts: THEME_PALETTE_CONTRASTS,
    });
    const dialog = await openComparison(page, view);
    const book = dialog.getByRole('region', { name: English.bookText });
    const mine = dialog.getByRole('region', { name: English.correction });
    await expect(book.getByRole('heading')).toHaveText(English.bookText);
    await expect(mine.getByRole('heading')).toHaveText(English.correction);
    // An array asks for exactly these marks in this order. The second pair is marked although the
    // user never touched that line: the correction still holds the book's old wording, and the two
    // texts are compared as they now stand.
    await expect(book.locator('mark')).toHaveText([BOOK_LINE, SYNCED_LINE]);
    await expect(mine.locator('mark')).toHaveText([CORRECTED_LINE, 'I once was lost, but now am found,']);
    // Side by side on a tablet, one under the other on a phone.
    const [bookBox, mineBox] = [await book.boundingBox(), await mine.boundingBox()];
    // `boundingBox` gives null for an element that is not visible, and the sums below need
    // numbers.
    if (!bookBox || !mineBox) throw new Error('the texts are not laid out');
    // With the book's text at x 40 and 300 wide, the correction must start beyond 339, so the two
    // may touch but not overlap. Stacked texts would both start at 40 and fail. The phone makes
    // the same check downwards.
    if (!isMobile) expect(mineBox.x).toBeGreaterThan(bookBox.x + bookBox.width - 1);
    else expect(mineBox.y).toBeGreaterThan(bookBox.y + bookBox.height - 1);
    await expectNoSeriousViolations(page, 'comparison', {
      include: '[role="dialog"]',
      paletteContrasts: THEME_PALETTE_CONTRASTS,
    });

    // Back closes the comparison and nothing else.
    await page.goBack();
    await expect(dialog).toBeHidden();
    // Closing the comparison decides nothing, so the notice has to stay until one of its buttons
    // is used.
    await expect(view.getByText(English.changed)).toBeVisible();
  });

  test('"Keep my correction" keeps it, and the notice does not come back', async ({ page, isMobile }) => {
    const view = await openChangedSong(page, isMobile);
    const dialog = await openComparison(page, view);
    await dialog.getByRole('button', { name: English.keep }).click();
    await expect(dialog).toBeHidden();
    await expect(message(page)).toContainText('Your correction is kept');
    await expect(view.getByText(English.changed)).toHaveCount(0);
    await expect(mark(view)).toBeVisible();
    await expect(shownText(view)).toContainText(CORRECTED_LINE);

    // The next start syncs the same changed text again; the kept correction was made on it. A
    // phone opens on the presentation it showed, a tablet on home.
    await page.reload();
    await expectRoute(page, isMobile ? 'presentor' : 'home', 15_000);
    // After the reload a phone already shows the song, so there is no row to tap; a tablet has to
    // select it again.
    const again = isMobile ? currentRoute(page) : await readSong(page, '1. Amazing Grace', isMobile);
    await expect(mark(again)).toBeVisible();
    await expect(shownText(again)).toContainText(CORRECTED_LINE);
    await expect(again.getByText(English.changed)).toHaveCount(0);
  });

  test(`"Use the book's text" shows the book's new text, with an Undo`, async ({ page, isMobile }) => {
    const view = await openChangedSong(page, isMobile);
    const dialog = await openComparison(page, view);
    await dialog.getByRole('button', { name: English.useBook }).click();
    await expect(dialog).toBeHidden();
    await expect(message(page)).toContainText(English.restored);
    // Both lines are needed. The synced line shows that this is the book's newest text and not the
    // one the correction was made from, and the book's line shows that the user's change has gone.
    await expect(shownText(view)).toContainText(SYNCED_LINE);
    await expect(shownText(view)).toContainText(BOOK_LINE);
    await expect(mark(view)).toHaveCount(0);
    await expect(message(page).getByRole('button', { name: English.undo })).toBeVisible();
  });

  test('"Edit my correction" opens the editor on the song', async ({ page, isMobile }) => {
    const view = await openChangedSong(page, isMobile);
    const dialog = await openComparison(page, view);
    await dialog.getByRole('button', { name: English.edit }).click();
    await expectRoute(page, 'song-editor');
    // The route alone does not say what the editor was opened for; the end of the address does.
    await expect(page).toHaveURL(/correction=1$/);
  });
});

test('choosing the songbooks afresh and downloading them again keeps the correction', async ({
  page,
  isMobile,
}) => {
  await openCorrectedHome(page);
  // `openSettings` asks whether this is a tablet, the opposite of `isMobile`.
  await openSettings(page, !isMobile);
  await resetCard(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CONTINUE' }).click();
  await expectRoute(page, 'step1-selection');
  // The same book must be chosen again, because the correction belongs to a song in it.
  await chooseBooks(page, ['Hymns of the Faith']);
  await expectRoute(page, 'home', 20_000);
  // The list and the reading view are both checked, since each shows the words in its own place.
  await expect(songRows(page).filter({ hasText: '1. Amazing Grace' })).toContainText(CORRECTED_LINE);
  const view = await readSong(page, '1. Amazing Grace', isMobile);
  await expect(mark(view)).toBeVisible();
  await expect(shownText(view)).toContainText(CORRECTED_LINE);
});

test.describe('with a Swahili browser', () => {
  // Sets the language the browser reports, for this group alone. The song titles stay English, so
  // `readSong` works unchanged.
  test.use({ locale: 'sw-KE' });

  const Swahili: Texts = {
    corrected: 'Imesahihishwa',
    moreActions: /^(Vitendo zaidi|Zaidi kwa wimbo huu)$/,
    restore: 'Rudisha maneno ya kitabu',
    restored: 'Maneno ya kitabu yamerudishwa',
    send: 'Tuma marekebisho',
    undo: 'Tendua',
    changed: 'Maneno ya kitabu yamebadilika tangu ulipoyasahihisha',
    compare: 'Linganisha',
    comparison: 'Marekebisho yako na maneno mapya ya kitabu',
    bookText: 'Maneno ya kitabu',
    correction: 'Marekebisho yako',
    keep: 'Baki na marekebisho yangu',
    useBook: 'Tumia maneno ya kitabu',
    edit: 'Hariri marekebisho yangu',
  };

  test('the mark, the menu, the notice and the comparison speak Swahili', async ({ page, isMobile }) => {
    const sync = await holdSongsAnswer(page, syncedSongs);
    await openCorrectedHome(page);
    const view = await readSong(page, '1. Amazing Grace', isMobile);
    await expect(mark(view, Swahili)).toBeVisible();
    // Opened directly and not through `songAction`, so that both items are checked in one opening
    // of the menu.
    await view.getByRole('button', { name: Swahili.moreActions }).click();
    for (const name of [Swahili.restore, Swahili.send])
      await expect(page.getByRole('menu').getByRole('menuitem', { name })).toBeVisible();
    await closeMenu(page);

    // The mark and the menu were checked while the answer was held; the notice can appear only
    // from here on.
    sync.release();
    await expect(view.getByText(Swahili.changed)).toBeVisible();
    await view.getByRole('button', { name: Swahili.compare }).click();
    const dialog = page.getByRole('dialog', { name: Swahili.comparison });
    // The order counts: the book's text stands before the correction, as it does in English.
    await expect(dialog.getByRole('heading', { level: 3 })).toHaveText([
      Swahili.bookText,
      Swahili.correction,
    ]);
    for (const name of [Swahili.keep, Swahili.useBook, Swahili.edit])
      await expect(dialog.getByRole('button', { name })).toBeVisible();
    // Completes the choice, because the message and its Undo appear only after it and have to be
    // translated too.
    await dialog.getByRole('button', { name: Swahili.useBook }).click();
    await expect(message(page)).toContainText(Swahili.restored);
    await expect(message(page).getByRole('button', { name: Swahili.undo })).toBeVisible();
  });
});
