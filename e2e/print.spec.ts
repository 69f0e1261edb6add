/*
 * Prints one song and whole services to PDF and checks the text and colours that reach the paper.
 * Each test installs the catch for the print dialog, reaches a print view through the app's own
 * buttons, waits until the dialog has been asked for, and then reads the PDF text back. The song
 * test covers the two ways of printing a chorus, the service test the choices carried in a link,
 * and the long service where sheets may break.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, prepareHome, sampleCollection, songRows } from './support/home_collection';
import {
  catchPrintDialog,
  expectPrintDialogAsked,
  printedSheets,
  printedText,
} from './support/printed_pages';
import { realCollection } from './support/real_songs';

test.use({ serviceWorkers: 'block' });

// Lines of the sample's "It Is Well with My Soul": its chorus, and its first and third verses.
const CHORUS_LINE = 'It is well with my soul,';
const VERSE_ONE = 'When peace, like a river, attendeth my way,';
const VERSE_THREE = 'And, Lord, haste the day when the faith shall be sight,';
const VERSE_TWO = 'Though Satan should buffet, though trials should come,';
/**
 * Labels of on-screen controls. None of them may turn up in the printed text, which shows that the
 * controls stay off the paper.
 */
const CHROME = [
  'Back',
  'Chorus in full after each verse',
  'Open actions',
  'Go to number',
  'Add to a service',
];

/**
 * Splitting gives one piece more than there are matches: 'a-b-c' split on '-' gives three pieces,
 * so two occurrences. Text without the part gives 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/** The print view is up, has asked for the print dialog once, and reads well to a screen reader. */
async function expectPrintView(page: Page, screen: string) {
  await expectRoute(page, 'print');
  await expectPrintDialogAsked(page);
  // A count, not mere visibility, because openPrintOfSong double-clicks Print: a second view
  // stacked on the first would make this 2.
  await expect(page.locator('[data-route="print"]')).toHaveCount(1);
  await expectNoSeriousViolations(page, screen, {
    include: '[data-route="print"]',
    paletteContrasts: THEME_PALETTE_CONTRASTS,
  });
}

/** Presses Print twice, as a hurried hand does: the second press opens no second view. */
async function openPrintOfSong(page: Page, tablet: boolean) {
  const row = songRows(page).filter({ hasText: '4. It Is Well with My Soul' });
  if (tablet) {
    // On the tablet the song opens in a region of the same page, so no change of route is awaited;
    // the phone must reach the presentation first.
    await row.click();
    await currentRoute(page).getByRole('region').getByRole('button', { name: 'Print' }).dblclick();
  } else {
    await row.click();
    await expectRoute(page, 'presentor');
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Print' }).dblclick();
  }
}

test('a song prints as a clean sheet: numbered verses, the chorus once then named, or in full', async ({
  page,
}, info) => {
  await catchPrintDialog(page);
  // The dark scheme is set before the app opens, so the black on white found at the end can't come
  // from a light theme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);
  await openPrintOfSong(page, info.project.name === 'tablet');
  await expectPrintView(page, 'print view');

  const named = await printedText(page, info.outputPath('song.pdf'));
  expect(named).toContain('4. It Is Well with My Soul');
  expect(named).toContain('Hymns of the Faith');
  // The doubled backslashes leave an escaped dot in the pattern, and the loose whitespace allows
  // for whatever gap the PDF text puts between a verse's number and its words.
  expect(named).toMatch(new RegExp(`1\\.\\s+${VERSE_ONE}`));
  expect(named).toMatch(new RegExp(`3\\.\\s+${VERSE_THREE}`));
  expect(occurrences(named, CHORUS_LINE)).toBe(1);
  // One label after each of the three verses, while the chorus's words are printed just once. The
  // tick box's own label also holds the word, so printing it would raise this count to 4.
  expect(occurrences(named, 'Chorus')).toBe(3);
  for (const chrome of CHROME) expect(named).not.toContain(chrome);

  await currentRoute(page).getByLabel('Chorus in full after each verse').check();
  const inFull = await printedText(page, info.outputPath('song-chorus-in-full.pdf'));
  expect(occurrences(inFull, CHORUS_LINE)).toBe(3);

  // Dark text on white, whatever the theme.
  await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
  // Read under print media, where the print styles apply; under screen media the dark theme's
  // colours could be measured instead.
  const colours = await currentRoute(page)
    .locator('[data-print-sheet]')
    .evaluate((sheet) => [getComputedStyle(sheet).color, getComputedStyle(document.body).backgroundColor]);
  expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
});

test('a service prints its title, description, songs with their chosen verses, and its link', async ({
  page,
}, info) => {
  await catchPrintDialog(page);
  await prepareHome(page, sampleCollection());
  // Verses 1 and 3 of one song, verse 2 of another with the chorus once, the first verse of a third.
  await page.goto('/#/service?s=Harvest+Thanksgiving&d=Family+service&i=1:4:1.3,2:3:2:once,1:1:1:none');
  await expectRoute(page, 'shared-service', 15_000);
  await currentRoute(page).getByRole('button', { name: 'Save to my services' }).click();
  await expectRoute(page, 'service');
  await currentRoute(page).getByRole('button', { name: 'Print' }).click();
  await expect(currentRoute(page).getByRole('img', { name: 'QR code of the link' })).toBeVisible();
  await expectPrintView(page, 'printed service');

  const text = await printedText(page, info.outputPath('service.pdf'));
  expect(text).toContain('Harvest Thanksgiving');
  expect(text).toContain('Family service');
  // The titles stand in the order of the link's entries (1:4, 2:3, 1:1), not in the order of their
  // numbers, so a sorted list would fail below.
  const order = ['4. It Is Well with My Soul', '3. Jesus Loves Me', '1. Amazing Grace'].map((title) =>
    text.indexOf(title),
  );
  // A missing title has index -1 and fails the first condition. The others must each lie after the
  // one before: positions 40, 300 and 520 pass, 40, 520 and 300 don't.
  expect(order.every((at, index) => at >= 0 && (index === 0 || at > (order[index - 1] ?? 0)))).toBe(true);
  expect(text).toContain(VERSE_ONE);
  expect(text).toContain(VERSE_THREE);
  expect(text).not.toContain(VERSE_TWO);
  expect(text).toContain('Jesus loves me! He who died');
  // The chorus itself sings this line three times, so 3 means one printed chorus.
  expect(occurrences(text, 'Yes, Jesus loves me!')).toBe(3);
  // This opens the second verse of the hymn, which the link leaves out by asking for verse 1
  // alone.
  expect(text).not.toContain('’Twas grace that taught'.replace('’', "'"));
  expect(text).toContain('Open this service on your phone');
  // A long address may be broken over several printed lines, so all whitespace is dropped before
  // looking for it.
  expect(text.replace(/\s+/g, '')).toContain('#/service?s=Harvest+Thanksgiving');
  for (const chrome of CHROME) expect(text).not.toContain(chrome);
});

// Ten of the longest real songs, as book and number: more than a dozen sheets.
const LONG_SERVICE = [
  [1, 155],
  [2, 28],
  [1, 131],
  [1, 225],
  [1, 46],
  [1, 95],
  [1, 224],
  [1, 314],
  [1, 139],
  [1, 241],
] as const;
// Where a later sheet may start: a song's title or a verse's number, a chorus, or the link.
const SHEET_START = /^(\S|\s+Chorus$|\s+Open this service on your phone$)/;

test('a long service breaks its sheets between verses, and keeps each title with its first verse', async ({
  page,
}, info) => {
  const collection = realCollection();
  await catchPrintDialog(page);
  await prepareHome(page, collection);
  // Entries with no verse or chorus part, such as 1:155,2:28, so no choice of verses is made in
  // the link.
  const items = LONG_SERVICE.map(([book, songNo]) => `${book}:${songNo}`).join(',');
  await page.goto(`/#/service?s=Long+service&i=${items}`);
  await expectRoute(page, 'shared-service', 15_000);
  await currentRoute(page).getByRole('button', { name: 'Save to my services' }).click();
  await expectRoute(page, 'service');
  await currentRoute(page).getByRole('button', { name: 'Print' }).click();
  await expect(currentRoute(page).getByRole('img', { name: 'QR code of the link' })).toBeVisible();
  await expectPrintDialogAsked(page);
  // Lines that must not end a sheet: the book titles, and below them each song's numbered title.
  const heads = collection.books.map((book) => book.title ?? '');
  for (const [book, songNo] of LONG_SERVICE) {
    const song = collection.songs.find((each) => each.book === book && each.songNo === songNo);
    // Stored titles double their apostrophes, while the paper shows single ones. Without the
    // replacement such a title would never match a printed line, and the check would pass
    // unnoticed.
    heads.push(`${songNo}. ${(song?.title ?? '').replaceAll("''", "'")}`);
  }

  for (const format of ['A4', 'Letter'] as const) {
    const sheets = await printedSheets(page, info.outputPath(`long-service-${format}.pdf`), format);
    expect(sheets.length, format).toBeGreaterThan(10);
    for (const [index, sheet] of sheets.entries()) {
      // Blank lines go, but the others keep their indentation, because SHEET_START tells a verse's
      // number at the margin from an indented line in mid-verse.
      const lines = sheet.split('\n').filter((line) => line.trim() !== '');
      const where = `sheet ${index + 1} of ${sheets.length} on ${format}`;
      // Without a description, the service's title is followed by the day it was planned.
      if (index === 0)
        expect(lines.slice(0, 2)).toEqual(['Long service', expect.stringMatching(/^\w+day, /)]);
      else expect(lines[0], where).toMatch(SHEET_START);
      // On an array this compares whole elements, so just a line that is exactly a title fails,
      // not a verse that happens to contain one. A title found here would be cut off from its
      // first verse.
      expect(heads, where).not.toContain(lines.at(-1)?.trim());
    }
  }
});
