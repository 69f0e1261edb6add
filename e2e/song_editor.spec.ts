/*
 * Drives the song editor through a real browser: writing a new song, editing one of the user's
 * own, correcting a supplied one, deleting, and leaving with unsaved changes. Most flows start at
 * home, go into the editor by the add menu or through a presentation, and end by checking the song
 * list or the slides, so a save is judged by what the rest of the app shows. The locators are
 * functions of the page and are evaluated anew at each use, which lets them follow route changes.
 * Each helper waits for the route it leads to, so the steps after it act on the right screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, songRows } from './support/home_collection';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

/**
 * Three blocks parted by blank lines, with the chorus between the verses and written once.
 * Presented, they make four slides: 1, C, 2, C. The word "penitential" stands in the last line
 * alone, so finding the song by it shows that the words are searched and not just the title.
 */
const MORNING = [
  'The morning light is breaking,',
  'The darkness disappears.',
  '',
  'Chorus:',
  'Shine on us, Lord,',
  'Shine on us.',
  '',
  'The sons of earth are waking',
  'To penitential tears.',
].join('\n');

/**
 * Matches while the route is not hidden, so every locator built on it finds nothing once the
 * editor has been left.
 */
const editor = (page: Page) => page.locator('[data-route="song-editor"]:not([hidden])');
/**
 * The name has to match exactly: as a substring, "Verse 1" would also find "Verse 10".
 */
const field = (page: Page, name: string) => editor(page).getByRole('textbox', { name, exact: true });
/**
 * The pattern holds the English block names, so this finds no blocks when the app speaks another
 * language.
 */
const blocks = (page: Page) => editor(page).getByRole('group', { name: /^(Verse \d+|Chorus)$/ });
const previewSlides = (page: Page) => editor(page).locator('[data-preview-slide]');
const tabs = (page: Page) => currentRoute(page).getByRole('tablist').getByRole('tab');
/**
 * Slides outside the view are marked aria-hidden; filtering them out leaves the one being shown.
 */
const slideInView = (page: Page) => currentRoute(page).locator('[data-slide]:not([aria-hidden="true"])');
const discardDialog = (page: Page) => page.getByRole('dialog', { name: 'Discard your changes?' });
const chip = (page: Page, name: string) =>
  currentRoute(page).getByRole('toolbar').getByRole('button', { name, exact: true });

/**
 * The default labels are English; a test in another language passes its own. The menu item is
 * looked up on the whole page, not inside the current route.
 */
async function openNewSong(page: Page, menu = 'Add songs', item = 'New song'): Promise<void> {
  await currentRoute(page).getByRole('button', { name: menu }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await expectRoute(page, 'song-editor');
}

/** Writes a new song from home's menu and saves it; back at home. */
async function writeSong(page: Page, title: string, words: string): Promise<void> {
  // The number field is left as the editor proposes it, so the first song written on a fresh home
  // gets number 1.
  await openNewSong(page);
  await field(page, 'Title').fill(title);
  await field(page, 'Words').fill(words);
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expectRoute(page, 'home');
}

/**
 * From home to the presentation of the listed song, then to its editor through the bar's menu:
 * the phone's "More actions", the tablet's menu of the song.
 */
async function editFromPresentation(page: Page, row: string, action: string): Promise<void> {
  await openSong(page, row);
  await expect(tabs(page).first()).toBeVisible();
  // An unknown viewport size counts as width 0 and therefore as a phone.
  const menu = (page.viewportSize()?.width ?? 0) < 600 ? 'More actions' : 'More for this song';
  await currentRoute(page).getByRole('button', { name: menu }).click();
  await page.getByRole('menuitem', { name: action, exact: true }).click();
  await expectRoute(page, 'song-editor');
}

/** Home lists the own songs' book, by its chip. */
async function showMySongs(page: Page, name = 'My Songs'): Promise<void> {
  // Also called straight after a new song was saved, when home may list the book already; a click
  // on a pressed chip has to leave it pressed.
  await chip(page, name).click();
  await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
}

test('a song written as plain text with a chorus is found by the search and presented with the chorus after each verse', async ({
  page,
  isMobile,
}) => {
  await openHome(page);
  await openNewSong(page);
  // Number 1 is proposed because no own song exists yet.
  await expect(field(page, 'Number in My Songs')).toHaveValue('1');
  await field(page, 'Title').fill('Morning Light');
  await field(page, 'Words').fill(MORNING);
  // A slide's label and its first line run together in the text, hence "1The" and "CShine". The
  // chorus is written once but expected after both verses.
  await expect(previewSlides(page)).toHaveText([
    /^1The morning light/,
    /^CShine on us, Lord,/,
    /^2The sons of earth/,
    /^CShine on us, Lord,/,
  ]);
  // Pressed twice at once, Save stores the song once.
  await editor(page)
    .getByRole('button', { name: 'Save' })
    .evaluate((save: HTMLElement) => {
      // Both clicks run in one script in the page, with no waiting between them. Two Playwright
      // clicks would each wait for the button to be ready, and the second might find the editor
      // already gone.
      save.click();
      save.click();
    });
  await expectRoute(page, 'home');
  // Home lists the book the new song went to.
  await expect(chip(page, 'My Songs')).toHaveAttribute('aria-pressed', 'true');
  // An array in toHaveText fixes the number of rows too, so a song stored twice would fail here.
  await expect(songRows(page)).toHaveText([/^1\. Morning Light/]);

  // On a phone the search is a route of its own; on a wider screen it is a field beside the list.
  if (isMobile) {
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectRoute(page, 'search');
    await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('penitential');
  } else {
    await currentRoute(page).getByRole('textbox', { name: 'Search Songs' }).fill('penitential');
  }
  const found = songRows(page).filter({ hasText: 'Morning Light' });
  await expect(found).toHaveCount(1);
  // A tap opens the presentation on a phone, while the wider layout needs a double click.
  await (isMobile ? found.click() : found.dblclick());
  await expectRoute(page, 'presentor');
  await expect(tabs(page)).toHaveText(['1', 'C', '2', 'C']);
  await expect(slideInView(page)).toHaveText('The morning light is breaking,\nThe darkness disappears.');
  // Slides count from 0: 0 is verse 1, 1 the chorus, 2 verse 2, and 3 the chorus again. This slide
  // is not the one in view, so its textContent is compared, which does not depend on rendering.
  await expect(currentRoute(page).locator('[data-slide="3"]')).toHaveText(
    'Shine on us, Lord,\nShine on us.',
    {
      useInnerText: false,
    },
  );
});

test('an own song rewritten block by block, reordered and with a chorus marked, presents the change', async ({
  page,
}) => {
  await openHome(page);
  // No heading is given, so the three blocks start out as Verse 1, 2 and 3, and the chorus is
  // marked later by hand.
  await writeSong(
    page,
    'Evening Hymn',
    'Day is done,\nthe light is gone.\n\nStars come out.\n\nAbide with us.',
  );
  await showMySongs(page);
  await editFromPresentation(page, 'Evening Hymn', 'Edit this song');
  await expect(field(page, 'Number in My Songs')).toHaveValue('1');
  await editor(page).getByRole('button', { name: 'Block by block' }).click();
  await expect(blocks(page)).toHaveCount(3);
  await expect(field(page, 'Verse 3')).toHaveValue('Abide with us.');

  // Marking the third block renames its group from "Verse 3" to "Chorus". Moving the second one up
  // then turns Day, Stars, Abide into Stars, Day, Abide, and the verses are numbered anew by
  // position.
  await editor(page).getByRole('group', { name: 'Verse 3' }).getByLabel('Sung as the chorus').check();
  await editor(page).getByRole('group', { name: 'Verse 2' }).getByRole('button', { name: 'Move up' }).click();
  await expect(field(page, 'Verse 1')).toHaveValue('Stars come out.');
  await expect(field(page, 'Verse 2')).toHaveValue('Day is done,\nthe light is gone.');
  await expect(field(page, 'Chorus')).toHaveValue('Abide with us.');
  await expect(previewSlides(page)).toHaveText([/^1Stars/, /^CAbide/, /^2Day is done/, /^CAbide/]);

  // Back to plain text, the same song: the chorus under its heading.
  await editor(page).getByRole('button', { name: 'Plain text' }).click();
  // The chorus is written out with the heading "Chorus" and no colon, though a heading with a
  // colon is read as well. The value is compared in full, so blank lines and block order count.
  await expect(field(page, 'Words')).toHaveValue(
    'Stars come out.\n\nDay is done,\nthe light is gone.\n\nChorus\nAbide with us.',
  );
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // An edit opened from a presentation returns there on saving, whereas a new song returns to
  // home.
  await expectRoute(page, 'presentor');
  await expect(tabs(page)).toHaveText(['1', 'C', '2', 'C']);
  await expect(slideInView(page)).toHaveText('Stars come out.');
});

test('leaving with unsaved changes asks first, on the back arrow, Cancel and the browser back', async ({
  page,
}) => {
  await openHome(page);
  // Nothing written: back leaves at once.
  await openNewSong(page);
  await page.goBack();
  await expectRoute(page, 'home');

  await openNewSong(page);
  await field(page, 'Title').fill('Half written');
  await page.goBack();
  await expect(discardDialog(page)).toBeVisible();
  await expectRoute(page, 'song-editor');
  // Back again closes the question and keeps the page.
  await page.goBack();
  // The first back opened the question and this one answers it like "Keep editing": the dialog
  // goes, the route stays.
  await expect(discardDialog(page)).toBeHidden();
  await expectRoute(page, 'song-editor');

  await editor(page).getByRole('button', { name: 'Back' }).click();
  await discardDialog(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(discardDialog(page)).toBeHidden();
  // The title typed before the question must survive it, or keeping on would lose work.
  await expect(field(page, 'Title')).toHaveValue('Half written');

  // The question still holds the browser's back after it was answered.
  await page.goBack();
  await expect(discardDialog(page)).toBeVisible();
  await discardDialog(page).getByRole('button', { name: 'Keep editing' }).click();

  await editor(page).getByRole('button', { name: 'Cancel' }).click();
  await discardDialog(page).getByRole('button', { name: 'Discard' }).click();
  await expectRoute(page, 'home');
  // The chip is there only while own songs exist, so its absence shows that the discarded song was
  // not stored.
  await expect(chip(page, 'My Songs')).toHaveCount(0);
  // The app's history is the page stack again: back once more leaves home's entry alone.
  await openNewSong(page);
  // One step back from an untouched editor has to reach home without a question, even after an
  // earlier editor was left by discarding.
  await page.goBack();
  await expectRoute(page, 'home');
});

test('a deleted own song comes back with Undo', async ({ page }) => {
  await openHome(page);
  await writeSong(page, 'Passing Song', 'Here today.');
  await showMySongs(page);
  await editFromPresentation(page, 'Passing Song', 'Edit this song');
  await editor(page).getByRole('button', { name: 'Delete song' }).click();
  // The presentation of the deleted song is left too.
  await expectRoute(page, 'home');
  // The locator is filtered by text, as other status messages may be on the page. It is kept in a
  // variable because its Undo button is pressed further down.
  const message = page.getByRole('status').filter({ hasText: 'Song deleted' });
  await expect(message).toBeVisible();
  // The deleted song was the only one in the book, so the book's chip goes with it.
  await expect(chip(page, 'My Songs')).toHaveCount(0);
  await message.getByRole('button', { name: 'Undo' }).click();
  await showMySongs(page);
  // The restored song keeps its old number 1.
  await expect(songRows(page)).toHaveText([/^1\. Passing Song/]);
});

test('a correction saved from the editor shows in the list and in the slides', async ({ page }) => {
  await openHome(page);
  await editFromPresentation(page, '1. Amazing Grace', 'Correct the text');
  await expect(field(page, 'Title')).toHaveValue('Amazing Grace');
  // A supplied song keeps its place in its own book, so the correction offers no number field.
  await expect(field(page, 'Number in My Songs')).toHaveCount(0);
  const words = field(page, 'Words');
  // This waits until the words are filled in. The next step reads the value once, without
  // retrying, and would otherwise risk reading an empty field.
  await expect(words).toHaveValue(/^Amazing grace! how sweet the sound\nThat saved a wretch like me!/);
  await words.fill((await words.inputValue()).replace('how sweet the sound', 'how sweet that sound'));
  // Typed key by key, with an "f" and an Escape that the presentation below would take as its own.
  await field(page, 'Title').press('End');
  // fill would set the value without pressing any keys, so shortcuts listening for "f" would not
  // be tried. The End key before it puts the caret behind the title.
  await field(page, 'Title').pressSequentially(' (fixed)');
  await field(page, 'Title').press('Escape');
  await expect(field(page, 'Title')).toHaveValue('Amazing Grace (fixed)');
  await editor(page).getByRole('button', { name: 'Save' }).click();

  await expectRoute(page, 'presentor');
  await expect(slideInView(page)).toContainText('Amazing grace! how sweet that sound');
  await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');
  // The row shows the new title and the new first line together, so both parts of the correction
  // reached the list.
  await expect(songRows(page).filter({ hasText: '1. Amazing Grace (fixed)' })).toContainText(
    'how sweet that sound',
  );
});

test('the bounds are said at their fields and keep the song from being saved', async ({ page }) => {
  await openHome(page);
  // Takes number 1, so that the next song is offered 2 and a later try with 1 collides.
  await writeSong(page, 'First of Mine', 'One line.');
  await openNewSong(page);
  await expect(field(page, 'Number in My Songs')).toHaveValue('2');
  const save = editor(page).getByRole('button', { name: 'Save' });
  // Saving an empty form brings up both messages at once rather than stopping at the first.
  await save.click();
  await expect(editor(page).getByText('A title is needed.')).toBeVisible();
  await expect(editor(page).getByText('Write the words of the song.')).toBeVisible();

  // One character over the limit of 200. This message and those after it appear as the field
  // changes, without another press of Save.
  await field(page, 'Title').fill('x'.repeat(201));
  await expect(editor(page).getByText('A title has at most 200 characters.')).toBeVisible();
  await field(page, 'Title').fill('Second of Mine');
  await field(page, 'Number in My Songs').fill('0');
  await expect(editor(page).getByText('The number must be a whole number from 1.')).toBeVisible();
  await field(page, 'Number in My Songs').fill('1');
  await expect(editor(page).getByText('This number is taken.')).toBeVisible();

  const words = field(page, 'Words');
  // 101 blocks parted by blank lines, one more than the limit.
  await words.fill(Array.from({ length: 101 }, (_, i) => `Verse ${i + 1}`).join('\n\n'));
  await expect(editor(page).getByText('A song has at most 100 verses and choruses.')).toBeVisible();
  // Each line has 47 characters: 450 × 47 plus 449 line breaks is 21,599, over the limit of
  // 20,000. With no blank line it is a single block, so the limit on blocks is not what fails.
  await words.fill(
    Array.from({ length: 450 }, () => 'A line of fifty characters, give or take a few.').join('\n'),
  );
  await expect(editor(page).getByText('The words have at most 20,000 characters.')).toBeVisible();
  // "Refrain" is read as a chorus heading just like "Chorus", which makes two choruses here.
  await words.fill('A\n\nChorus\nR\n\nRefrain\nS');
  await expect(editor(page).getByText('A song has one chorus: mark only one block.')).toBeVisible();
  await save.click();
  await expectRoute(page, 'song-editor');

  // Two faults are still open, the second chorus and the taken number 1; both have to go before
  // Save leaves the editor.
  await words.fill('A\n\nChorus\nR');
  await field(page, 'Number in My Songs').fill('2');
  await save.click();
  await expectRoute(page, 'home');
  await showMySongs(page);
  await expect(songRows(page)).toHaveText([/^1\. First of Mine/, /^2\. Second of Mine/]);
});

test('the editor and the list of own songs read well to a screen reader', async ({ page }) => {
  await openHome(page);
  await writeSong(page, 'Listed', 'One line.');
  await showMySongs(page);
  // The scan is limited to the current route's element, so other parts of the page do not count.
  await expectNoSeriousViolations(page, 'home with My Songs', {
    include: '[data-route="home"]',
    paletteContrasts: THEME_PALETTE_CONTRASTS,
  });
  await currentRoute(page).getByRole('button', { name: 'New song' }).click();
  await expectRoute(page, 'song-editor');
  await field(page, 'Words').fill(MORNING);
  // Saving without a title is refused on purpose: the scans then cover the editor with an error
  // message showing.
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(editor(page).getByText('A title is needed.')).toBeVisible();
  const scope = { include: '[data-route="song-editor"]', paletteContrasts: THEME_PALETTE_CONTRASTS };
  await expectNoSeriousViolations(page, 'song editor, plain text', scope);
  await editor(page).getByRole('button', { name: 'Block by block' }).click();
  await expect(blocks(page)).toHaveCount(3);
  await expectNoSeriousViolations(page, 'song editor, block by block', scope);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The scan must wait for the theme to switch, or it would measure the light colours.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await expectNoSeriousViolations(page, 'song editor, dark', scope);
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(discardDialog(page)).toBeVisible();
  // No include here: the dialog is looked up on the page rather than in the editor's route, so the
  // whole page is scanned.
  await expectNoSeriousViolations(page, 'discard question', { paletteContrasts: THEME_PALETTE_CONTRASTS });
});

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('the editor speaks Swahili and the song is listed under "Nyimbo Zangu"', async ({ page }) => {
    await openHome(page);
    await openNewSong(page, 'Ongeza nyimbo', 'Wimbo mpya');
    await expect(editor(page).getByRole('heading', { name: 'Wimbo mpya' })).toBeVisible();
    await expect(field(page, 'Namba katika Nyimbo Zangu')).toHaveValue('1');
    await editor(page).getByRole('button', { name: 'Hifadhi' }).click();
    await expect(editor(page).getByText('Kichwa kinahitajika.')).toBeVisible();
    await field(page, 'Kichwa').fill('Asubuhi');
    // "Kiitikio" is the Swahili chorus heading; the plain text is split by it just as by the
    // English one.
    await field(page, 'Maneno').fill('Mwanga umefika.\n\nKiitikio\nTumshukuru Mungu.');
    await expect(previewSlides(page)).toHaveText([/^1Mwanga/, /^CTumshukuru/]);
    await expect(editor(page).getByRole('listitem', { name: 'Kiitikio' })).toBeVisible();
    await editor(page).getByRole('button', { name: 'Ubeti kwa ubeti' }).click();
    // The field names of the blocks are translated too, so they are looked up by their Swahili
    // names here.
    await expect(field(page, 'Ubeti 1')).toHaveValue('Mwanga umefika.');
    await expect(field(page, 'Kiitikio')).toHaveValue('Tumshukuru Mungu.');
    await editor(page).getByRole('button', { name: 'Hifadhi' }).click();
    await expectRoute(page, 'home');
    await showMySongs(page, 'Nyimbo Zangu');
    await expect(songRows(page)).toHaveText([/^1\. Asubuhi/]);
  });
});
