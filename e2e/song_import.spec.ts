/*
 * Tests the way songs come into "My Songs" from outside and go out again: chosen, pasted, dropped
 * or shared files are read, previewed with a checkbox for each song, and stored on import. The
 * export tests feed the file the app produced back into the import and compare the preview with
 * the stored words, so writer and reader are checked against each other. Helpers hide the
 * difference between the tablet and phone layouts, which lead to the same menus by different
 * routes. The last group kills a real browser during an import and starts it again on the same
 * profile to see what was stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseBooks } from './support/books_choice.mjs';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, prepareHome, sampleCollection, songRows } from './support/home_collection';
import { presentationAction } from './support/presentation_actions';
import { KillableBrowser, makeProfile } from './support/killable_browser';
import { APP_URL } from './support/ports.mjs';
import { openSettings, settingsList } from './support/settings_page';
import {
  chooseFile,
  downloadedFile,
  expectPreviewed,
  mySongsChip,
  openImport,
  previewSong,
  previewSongs,
  textFile,
  type PickedFile,
} from './support/song_import_page';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

// Three songs of our own making, the middle one a title without words.
const THREE_SONGS = `{title: Lanterns of the Morning}
{meta: number 3}
Lanterns of the morning,
Lift the valley's mist;

{start_of_chorus}
Sing, O hills, and answer,
Every dawn is His.
{end_of_chorus}

Rivers in the evening
Carry home the light;

{new_song}
{title: Empty Page}

{new_song}
{title: Quiet Harbour}
{meta: number 12}
Quiet harbour, keep us
When the tide runs high.
`;

/**
 * Two songs divided by "---". The first line of each is its title, with an optional number ahead:
 * the first song brings 5, the second has none and is given 6 when stored.
 */
const PASTED = `5. Seeds in Winter
Seeds in winter sleeping,
Wait the word of spring.

Chorus:
Rise and bloom, O garden,
Rise and sing.

Frost upon the furrow
Cannot hold the seed.
---
Little Lamp
Little lamp of evening,
Burn until the day.`;

/**
 * The verse's only words come from an entity declared in the document itself. The file is expected
 * to be refused whole, not read with that line missing.
 */
const ENTITIES = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE song [<!ENTITY verse "Lanterns of the morning">]>
<song xmlns="http://openlyrics.info/namespace/2009/song" version="0.9">
  <properties><titles><title>Lanterns</title></titles></properties>
  <lyrics><verse name="v1"><lines>&verse;</lines></verse></lyrics>
</song>`;

/**
 * An unknown viewport size counts as 0 and so as a phone.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;
/**
 * Matches any count, with thousands separators and in singular or plural, such as "Import 1,500
 * songs". It is English only; the Swahili test names its button itself.
 */
const importButton = (page: Page) =>
  currentRoute(page).getByRole('button', { name: /^Import [\d,]+ songs?$/ });
const message = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Undefined when no sample song has this title. Callers then fall back to an empty string, which
 * keeps the types simple.
 */
const stored = (title: string) => sampleCollection().songs.find((song) => song.title === title);

/** Home lists "My Songs" with exactly these rows. */
async function expectMySongs(page: Page, rows: readonly (string | RegExp)[]): Promise<void> {
  await expectRoute(page, 'home');
  await expect(mySongsChip(page)).toHaveAttribute('aria-pressed', 'true');
  // A string row becomes a pattern for the start of the row. It is not escaped, so the dot in "3.
  // " matches any character. The array also fixes the number and order of the rows.
  await expect(songRows(page)).toHaveText(
    rows.map((row) => (typeof row === 'string' ? new RegExp(`^${row}`) : row)),
  );
}

/** Runs the menu item and answers the file the browser downloaded. */
async function downloadBy(page: Page, item: () => Promise<unknown>, mimeType: string): Promise<PickedFile> {
  // Waiting for the download begins before the item is pressed. The other way round, a quick
  // download could be over before anyone listened for it.
  const [download] = await Promise.all([page.waitForEvent('download'), item()]);
  return downloadedFile(download, mimeType);
}

/** The menu of the listed song: the tablet's viewer, the phone's presentation. */
async function songMenuItem(page: Page, title: string, item: string) {
  // On a tablet one click shows the song beside the list and home stays open. On a phone the
  // presentation opens over home, so the caller has to go back afterwards. The item is returned
  // unpressed, for the caller to click.
  if (isTablet(page)) {
    await songRows(page).filter({ hasText: title }).click();
    await currentRoute(page).getByRole('region').getByRole('button', { name: 'More for this song' }).click();
    return page.getByRole('menuitem', { name: item });
  }
  await openSong(page, title);
  return presentationAction(page, item);
}

test('a file of three songs with one unreadable is previewed, and the two are added to My Songs', async ({
  page,
}) => {
  await openHome(page);
  await openImport(page);
  await expectNoSeriousViolations(page, 'song import', { paletteContrasts: THEME_PALETTE_CONTRASTS });
  await chooseFile(page, textFile('<b>our songs</b>.cho', THREE_SONGS));

  const route = currentRoute(page);
  await expect(route.getByRole('heading', { name: '3 songs found' })).toBeVisible();
  // The file's name is text, as written.
  await expect(route.getByText('From <b>our songs</b>.cho', { exact: true })).toBeVisible();
  await expect(previewSongs(page)).toHaveCount(3);
  // The expected words use the form of the collection's content: "##" between blocks and "CHORUS#"
  // ahead of the chorus. Each block is given here by its first line.
  await expectPreviewed(
    previewSong(page, '3. Lanterns of the Morning'),
    '3. Lanterns of the Morning',
    'Lanterns of the morning,##CHORUS#Sing, O hills, and answer,##Rivers in the evening',
  );
  const empty = previewSong(page, 'Empty Page');
  await expect(empty).toContainText('No verses found');
  // A song without words is still listed, so the user sees it was found, but it cannot be chosen.
  await expect(empty.getByRole('checkbox')).toBeDisabled();
  await expect(empty.getByRole('checkbox')).not.toBeChecked();
  await expect(previewSong(page, 'Quiet Harbour').getByRole('checkbox')).toBeChecked();
  await expectNoSeriousViolations(page, 'song import preview', { paletteContrasts: THEME_PALETTE_CONTRASTS });

  await importButton(page).click();
  // Three were found, but the one without words cannot be ticked, which leaves two.
  await expect(message(page, '2 songs added')).toBeVisible();
  // The numbers 3 and 12 come from the file and are kept, not replaced by 1 and 2.
  await expectMySongs(page, ['3. Lanterns of the Morning', '12. Quiet Harbour']);

  // Found by the search, and presented with the chorus after each verse.
  if (isTablet(page)) {
    // "valley" stands in the second line of one song and in no title, so a hit proves that the
    // imported words are searched.
    await currentRoute(page).getByRole('textbox', { name: 'Search Songs' }).fill('valley');
  } else {
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectRoute(page, 'search');
    await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('valley');
  }
  await expect(songRows(page)).toHaveText([/Lanterns of the Morning/]);
  if (isTablet(page)) {
    await openSong(page, 'Lanterns of the Morning');
  } else {
    await songRows(page).click();
    await expectRoute(page, 'presentor');
  }
  // Two verses with one chorus between them in the file give four slides, the chorus repeated
  // after the second verse.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['1', 'C', '2', 'C']);
});

test.describe('a whole file is refused and nothing is stored', () => {
  // Each entry holds the test's name, the file and the exact message. The large file repeats 9
  // characters 600,000 times, about 5.4 million bytes, which is over 5 MB whether a megabyte is
  // counted as 1,000,000 or 1,048,576 bytes.
  const refusals: [string, PickedFile, string][] = [
    [
      'a file that holds no songs',
      {
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 1, 2, 0]),
      },
      'This file holds no songs we can read.',
    ],
    [
      'a file over 5 MB',
      textFile('huge.cho', `{title: Huge}\n${'la la la\n'.repeat(600_000)}`),
      'This file is larger than 5 MB.',
    ],
    [
      'a file that declares entities',
      textFile('song.xml', ENTITIES, 'application/xml'),
      'This file declares entities, which we do not read.',
    ],
  ];
  // Every refusal becomes a test of its own with a fresh page, so one case cannot leave songs
  // behind for the next.
  for (const [name, file, refusal] of refusals) {
    test(name, async ({ page }) => {
      await openHome(page);
      await openImport(page);
      await chooseFile(page, file);
      await expect(currentRoute(page).getByRole('alert')).toHaveText(refusal);
      // A refused file leaves no partial preview and no import button, so there is nothing that
      // could be stored from it.
      await expect(previewSongs(page)).toHaveCount(0);
      await expect(importButton(page)).toHaveCount(0);
      await currentRoute(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'home');
      // Rows must be on screen before the chip is looked for: a count of 0 would also hold on a
      // home that has not drawn its list yet.
      await expect(songRows(page).first()).toBeVisible();
      await expect(mySongsChip(page)).toHaveCount(0);
    });
  }
});

test('pasted text is read into songs and added', async ({ page }) => {
  await openHome(page);
  await openImport(page);
  const route = currentRoute(page);
  // There is nothing to read until the box has text.
  await expect(route.getByRole('button', { name: 'Read' })).toBeDisabled();
  // The label has a typographic apostrophe; a straight one would not find the field.
  await route.getByRole('textbox', { name: 'Or paste the songs’ text' }).fill(PASTED);
  await route.getByRole('button', { name: 'Read' }).click();
  await expect(route.getByText('From the pasted text')).toBeVisible();
  await expectPreviewed(
    previewSong(page, '5. Seeds in Winter'),
    '5. Seeds in Winter',
    'Seeds in winter sleeping,##CHORUS#Rise and bloom, O garden,##Frost upon the furrow',
  );
  await expectPreviewed(previewSong(page, 'Little Lamp'), 'Little Lamp', 'Little lamp of evening,');
  await expect(importButton(page)).toHaveText('Import 2 songs');
  await importButton(page).click();
  // The song without a number is stored after the numbered one, as 5 + 1 = 6.
  await expectMySongs(page, ['5. Seeds in Winter', '6. Little Lamp']);
});

test('a file dropped on the screen is read', async ({ page }) => {
  await openHome(page);
  await openImport(page);
  // A DataTransfer cannot be passed from the test as plain data, so it is built in the page and
  // kept by handle. Both events below then carry the same object with the same file.
  const dropped = await page.evaluateHandle((text) => {
    const transfer = new DataTransfer();
    transfer.items.add(new File([text], 'dropped.cho', { type: 'text/plain' }));
    return transfer;
  }, THREE_SONGS);
  // Dropped anywhere on the screen: here on its main part.
  const screen = currentRoute(page).getByRole('main');
  await screen.dispatchEvent('dragover', { dataTransfer: dropped });
  // The drop area shows once a file is dragged over the screen, so the drop is sent after it has
  // appeared.
  await expect(currentRoute(page).locator('[data-import-drop]')).toBeVisible();
  await screen.dispatchEvent('drop', { dataTransfer: dropped });
  await expect(currentRoute(page).getByText('From dropped.cho')).toBeVisible();
  await expect(previewSongs(page)).toHaveCount(3);
});

test('a song exported as ChordPro reads back with its title, number, blocks and chorus', async ({ page }) => {
  await openHome(page);
  const song = stored('It Is Well with My Soul');
  // Opening the menu is part of the callback, so the whole path to the export runs while the
  // download is already awaited.
  const file = await downloadBy(
    page,
    async () => (await songMenuItem(page, 'It Is Well with My Soul', 'Export as ChordPro')).click(),
    'text/plain',
  );
  expect(file.name).toBe('4. It Is Well with My Soul.cho');
  // On a phone the export was chosen in the presentation, which still covers home.
  if (!isTablet(page)) await page.goBack();
  await expectRoute(page, 'home');
  await openImport(page);
  await chooseFile(page, file);
  const previewed = previewSong(page, '4. It Is Well with My Soul');
  // The whole stored text is compared here, not just first lines, so a lost block or chorus mark
  // would show.
  await expectPreviewed(previewed, '4. It Is Well with My Soul', song?.content ?? '');
  // The downloaded song is stored already: marked, and left out unless chosen.
  await expect(previewed).toContainText('Already in your songs');
  await expect(previewed.getByRole('checkbox')).not.toBeChecked();
  // The file's only song is unticked, so nothing is left to import.
  await expect(importButton(page)).toBeDisabled();
});

test('a service exported as ChordPro reads back as its songs in order', async ({ page }) => {
  await prepareHome(page, sampleCollection());
  // Three songs in the order of the service. The second number of each entry is the song's number,
  // 4, 3 and 1, the same order as the titles expected below.
  await page.goto('/#/service?s=Harvest+Thanksgiving&i=1:4:1.3,2:3:2:once,1:1:1:none');
  await expectRoute(page, 'shared-service', 15_000);
  // The export is taken from the saved service, so the shared one has to be saved first.
  await currentRoute(page).getByRole('button', { name: 'Save to my services' }).click();
  await expectRoute(page, 'service');
  await currentRoute(page).getByRole('button', { name: 'Export' }).click();
  const file = await downloadBy(
    page,
    () => page.getByRole('menuitem', { name: 'Export as ChordPro' }).click(),
    'text/plain',
  );
  expect(file.name).toBe('Harvest Thanksgiving.cho');
  await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');

  await openImport(page);
  await chooseFile(page, file);
  const titles = ['4. It Is Well with My Soul', '3. Jesus Loves Me', '1. Amazing Grace'];
  // The file keeps the order of the service; sorting by number would give 1, 3, 4.
  await expect(previewSongs(page).getByRole('heading')).toHaveText(titles);
  await expectPreviewed(previewSongs(page).nth(1), titles[1] ?? '', stored('Jesus Loves Me')?.content ?? '');
  // Ticks every song in one step, whichever of them the preview left out by itself.
  await currentRoute(page).getByRole('checkbox', { name: 'All songs' }).check();
  await importButton(page).click();
  // Once stored, the songs are listed by number and no longer in the order of the service.
  await expectMySongs(page, ['1. Amazing Grace', '3. Jesus Loves Me', '4. It Is Well with My Soul']);
});

test('My Songs exported as OpenLyrics from the settings read back as the same songs', async ({ page }) => {
  await openHome(page);
  await openImport(page);
  // The import itself provides the own songs to export; the one without words is not among them.
  await chooseFile(page, textFile('ours.cho', THREE_SONGS));
  await importButton(page).click();
  await expectMySongs(page, ['3. Lanterns of the Morning', '12. Quiet Harbour']);

  await openSettings(page, isTablet(page));
  await settingsList(page)
    .getByRole('button', { name: /^Export My Songs/ })
    .click();
  const file = await downloadBy(
    page,
    () => page.getByRole('menuitem', { name: 'Export as OpenLyrics' }).click(),
    'application/zip',
  );
  expect(file.name).toBe('My Songs.zip');
  // The layouts leave the settings differently: the phone by the back button, the tablet by its
  // "Search Songs" button.
  if (!isTablet(page)) await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  if (isTablet(page)) await currentRoute(page).getByRole('button', { name: 'Search Songs' }).click();
  await expectRoute(page, 'home');

  await openImport(page);
  await chooseFile(page, file);
  await expectPreviewed(
    previewSong(page, '3. Lanterns of the Morning'),
    '3. Lanterns of the Morning',
    'Lanterns of the morning,##CHORUS#Sing, O hills, and answer,##Rivers in the evening',
  );
  await expectPreviewed(
    previewSong(page, '12. Quiet Harbour'),
    '12. Quiet Harbour',
    'Quiet harbour, keep us',
  );
  // One archive holds both songs, and each is recognised as stored already. That needs the round
  // trip to keep their text.
  await expect(previewSongs(page).filter({ hasText: 'Already in your songs' })).toHaveCount(2);
});

test.describe('where files can be shared', () => {
  // The init script runs before the app's own scripts on each page load, so it has to be
  // registered before a test opens home.
  test.beforeEach(async ({ page }) => {
    // The share sheet as a phone's: it takes files, and the flow reads what it was handed.
    await page.addInitScript(() => {
      // The list lives in the page's window and a full reload would start it empty, so the test
      // moves within the app until it has read it.
      const shared: { name: string; type: string; text: string }[] = [];
      Object.assign(window, { hymnoraShared: shared });
      // Answers true for data with at least one file. The export then goes to the share sheet
      // instead of a download.
      Object.defineProperty(navigator, 'canShare', {
        value: (data: ShareData) => (data.files ?? []).length > 0,
      });
      Object.defineProperty(navigator, 'share', {
        // Reading a file's text is asynchronous, so its entry appears in the list some time after
        // share was called.
        value: async (data: ShareData) => {
          for (const file of data.files ?? [])
            shared.push({ name: file.name, type: file.type, text: await file.text() });
        },
      });
    });
  });

  test('a song exported as OpenLyrics goes to the share sheet and reads back', async ({ page }) => {
    await openHome(page);
    await (await songMenuItem(page, 'It Is Well with My Soul', 'Export as OpenLyrics')).click();
    // Each call fetches the list afresh from the page, which the polling below relies on.
    const handed = () =>
      page.evaluate(
        () =>
          (window as unknown as { hymnoraShared: { name: string; type: string; text: string }[] })
            .hymnoraShared,
      );
    // Polled because the click returns before the file has been built, shared and read. Name and
    // type are compared; the text is checked by reading it back.
    await expect
      .poll(async () => (await handed()).map(({ name, type }) => [name, type]))
      .toEqual([['4. It Is Well with My Soul.xml', 'application/xml']]);
    const [xml] = await handed();
    // The file's text is held by the test from here on, so leaving the presentation cannot lose
    // it.
    if (!isTablet(page)) await page.goBack();
    await expectRoute(page, 'home');
    await openImport(page);
    await chooseFile(page, textFile(xml?.name ?? '', xml?.text ?? '', 'application/xml'));
    await expectPreviewed(
      previewSong(page, '4. It Is Well with My Soul'),
      '4. It Is Well with My Soul',
      stored('It Is Well with My Soul')?.content ?? '',
    );
  });
});

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('the import speaks Swahili', async ({ page }) => {
    await openHome(page);
    // The helper takes both menu labels, as its English ones would not be found here.
    await openImport(page, { add: 'Ongeza nyimbo', open: 'Leta nyimbo' });
    const route = currentRoute(page);
    await expect(route.getByRole('heading', { level: 1 })).toHaveText('Leta nyimbo');
    await chooseFile(page, { name: 'picha.png', mimeType: 'image/png', buffer: Buffer.from([0, 1, 2, 3]) });
    await expect(route.getByRole('alert')).toHaveText('Faili hili halina nyimbo tunazoweza kusoma.');
    // Chosen while the refusal is still showing: a refused file must not block the next one.
    await chooseFile(page, textFile('nyimbo.cho', THREE_SONGS));
    await expect(route.getByRole('heading', { name: 'Nyimbo 3 zimepatikana' })).toBeVisible();
    await expect(previewSong(page, 'Empty Page')).toContainText('Hakuna beti zilizopatikana');
    // Block names are translated while the words stay as they are in the file. Each item shows the
    // name and the block's first line.
    await expect(previewSong(page, '3. Lanterns of the Morning').getByRole('listitem')).toHaveText([
      'Ubeti 1 Lanterns of the morning,',
      'Kiitikio Sing, O hills, and answer,',
      'Ubeti 2 Rivers in the evening',
    ]);
    // In Swahili the count follows the noun, so the English pattern of importButton cannot match.
    await route.getByRole('button', { name: 'Leta nyimbo 2' }).click();
    await expect(message(page, 'Nyimbo 2 zimeongezwa')).toBeVisible();
    await expectRoute(page, 'home');
    await expect(
      currentRoute(page).getByRole('button', { name: 'Nyimbo Zangu', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a file shared with the installed app', () => {
  // The share target is the service worker's.
  test.use({ serviceWorkers: 'allow' });

  // Starts at the first-run screen and picks a book there, since the app needs a running service
  // worker and a chosen book before a file can be shared with it.
  test('opens the import on it, and leaves the inbox empty', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'step1-selection', 15_000);
    // A controller means that the worker is active. Until then the form's POST would go past it to
    // the server.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await chooseBooks(page, ['Gospel Songs']);
    await expectRoute(page, 'home', 20_000);

    // What a phone's share sheet sends: the form the manifest's share target describes.
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      /**
       * Only the members the form below is built from are typed. Taking them from the manifest
       * keeps the test in step with what the app declares.
       */
      share_target: {
        action: string;
        method: string;
        enctype: string;
        params: { files: { name: string }[] };
      };
    };
    const target = manifest.share_target;
    // A file can travel in a form only by POST as multipart/form-data, so both are checked before
    // the form is built.
    expect([target.method, target.enctype]).toEqual(['POST', 'multipart/form-data']);
    // The share comes from outside the app, so the form is sent from a blank page. Such a page has
    // no address to resolve against, hence the absolute action.
    await page.goto('about:blank');
    await page.setContent(
      `<form method="post" enctype="${target.enctype}" action="${new URL(target.action, `${APP_URL}/`).href}">` +
        `<input type="file" name="${target.params.files[0]?.name ?? ''}"><button>Share</button></form>`,
    );
    // The file travels under the field name from the manifest, where the receiving side expects
    // it.
    await page.locator('input').setInputFiles(textFile('shared hymns.cho', THREE_SONGS));
    await page.getByRole('button', { name: 'Share' }).click();

    // Submitting the form loads the app anew, which takes longer than a change of route, hence the
    // generous limit.
    await expectRoute(page, 'song-import', 20_000);
    await expect(currentRoute(page).getByText('From shared hymns.cho')).toBeVisible();
    await expect(previewSongs(page)).toHaveCount(3);
    // Counts what is left in the cache. Opening a cache that does not exist creates an empty one,
    // so the answer is 0 in that case as well.
    const kept = () =>
      page.evaluate(async () => (await (await caches.open('hymnora-shared-file')).keys()).length);
    expect(await kept()).toBe(0);
    // Importing after the inbox was found empty shows that the preview no longer needs the cached
    // file.
    await importButton(page).click();
    await expectMySongs(page, ['3. Lanterns of the Morning', '12. Quiet Harbour']);
  });
});

test.describe('a browser killed during an import', () => {
  // Each round drives its own browser on a phone-sized window; once per run is enough.
  test.skip(({ isMobile }) => !isMobile, 'runs its own browser, once');
  // The limit covers three rounds, each with two browser launches and two readings of the large
  // file.
  test.describe.configure({ timeout: 180_000 });

  // Enough songs that their transaction takes a while: a kill can land in the middle of it.
  const SONGS = 1500;
  // Number and words differ from song to song, so none is a copy of another. The join puts the
  // separator between songs only: 1,500 titles, 1,499 separators.
  const many = textFile(
    'many.cho',
    Array.from(
      { length: SONGS },
      (_, n) =>
        `{title: Harvest Round ${n + 1}}\nRound ${n + 1}, the first line\nand the second\n\nA second verse\n`,
    ).join('{new_song}\n'),
  );

  /** How many songs of the file an import would add now: all of them, or none once all are stored. */
  async function importable(browser: KillableBrowser): Promise<string | null> {
    // Songs that are stored already are left unticked, so the button's count tells how many are
    // missing: 0 after a complete import, 1,500 after none. Any number between would mean that a
    // part was stored.
    const page = await browser.openApp();
    await expectRoute(page, 'home', 20_000);
    await openImport(page);
    await chooseFile(page, many);
    // The heading shows that the file has been read. The count is written with its separator, 1500
    // as "1,500".
    await expect(
      currentRoute(page).getByRole('heading', { name: `${SONGS.toLocaleString('en')} songs found` }),
    ).toBeVisible();
    // Read once and without retrying, so it comes after the wait for the heading.
    return importButton(page).textContent();
  }

  test('leaves all its songs stored or none', async () => {
    const outcomes: string[] = [];
    // The moments run from early to late. The first kill follows the click directly, the other two
    // wait for a sign on the screen.
    for (const moment of ['at the tap', 'while it stores them', 'once home lists them'] as const) {
      // A new profile for each round, or songs stored in one round would count as stored in the
      // next.
      const profile = makeProfile();
      try {
        let browser = await KillableBrowser.launch(profile.dir);
        const page = await browser.openApp();
        await expectRoute(page, 'step1-selection', 15_000);
        await chooseBooks(page, ['Gospel Songs']);
        await expectRoute(page, 'home', 20_000);
        await openImport(page);
        await chooseFile(page, many);
        await importButton(page).click();
        // The button is disabled while the import runs, which marks the time when a kill can hit
        // the storing.
        if (moment === 'while it stores them') await expect(importButton(page)).toBeDisabled();
        if (moment === 'once home lists them')
          await expect(mySongsChip(page)).toHaveAttribute('aria-pressed', 'true');
        await browser.kill();

        // The same directory as before the kill, so the new browser sees just what had reached the
        // disk.
        browser = await KillableBrowser.launch(profile.dir);
        const left = await importable(browser);
        const allOrNone = ['Import 0 songs', `Import ${SONGS.toLocaleString('en')} songs`];
        // Once home has listed the songs they must all be there, so the slice leaves "Import 0
        // songs" as the one accepted answer. For the earlier kills either end is right, but
        // nothing between.
        expect(moment === 'once home lists them' ? allOrNone.slice(0, 1) : allOrNone).toContain(left);
        outcomes.push(`${moment}: ${left ?? ''}`);
        await browser.kill();
      } finally {
        // Runs after a failed round too, so no profile directory is left behind.
        profile.remove();
      }
    }
    // Reported, not required: where the early kills landed depends on the machine's speed.
    test.info().annotations.push({ type: 'outcomes', description: outcomes.join('; ') });
  });
});
