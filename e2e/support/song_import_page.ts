import { readFile } from 'node:fs/promises';
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { blocksFromContent } from '../../src/features/songs/common/song_blocks';
import { currentRoute, expectRoute } from './app_page';

/** A file as the picker hands it over. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export const textFile = (name: string, text: string, mimeType = 'text/plain'): PickedFile => ({
  name,
  mimeType,
  buffer: Buffer.from(text, 'utf8'),
});

/** From home, through "Add songs", to the import screen. */
export async function openImport(
  page: Page,
  { add = 'Add songs', open = 'Import songs' } = {},
): Promise<void> {
  await currentRoute(page).getByRole('button', { name: add }).click();
  await page.getByRole('menuitem', { name: open }).click();
  await expectRoute(page, 'song-import');
}

export async function chooseFile(page: Page, file: PickedFile): Promise<void> {
  await currentRoute(page).locator('input[type="file"]').setInputFiles(file);
}

/** The preview's song articles, in order. */
export const previewSongs = (page: Page) => currentRoute(page).locator('[data-preview-song]');

/** The preview's song whose heading holds the title. */
export const previewSong = (page: Page, title: string | RegExp) =>
  previewSongs(page).filter({ has: page.getByRole('heading', { name: title }) });

/** What a preview shows of each block of a stored text: its name and first line. */
export function blockSummaries(content: string): string[] {
  let verse = 0;
  return blocksFromContent(content).map((block) => {
    const line = block.lines.find((text) => text.trim() !== '') ?? '';
    return `${block.chorus ? 'Chorus' : `Verse ${++verse}`} ${line.replaceAll("''", "'")}`;
  });
}

/** The preview of one song: its heading, and each block's name and first line. */
export async function expectPreviewed(song: Locator, heading: string, content: string): Promise<void> {
  await expect(song.getByRole('heading')).toHaveText(heading);
  await expect(song.getByRole('listitem')).toHaveText(blockSummaries(content));
}

/** The downloaded file, ready to be chosen again. */
export async function downloadedFile(download: Download, mimeType: string): Promise<PickedFile> {
  return { name: download.suggestedFilename(), mimeType, buffer: await readFile(await download.path()) };
}

/** "My Songs" as a chip on home: pressed once home lists it. */
export const mySongsChip = (page: Page) =>
  currentRoute(page).getByRole('button', { name: 'My Songs', exact: true });
