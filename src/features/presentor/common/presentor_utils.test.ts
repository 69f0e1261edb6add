/*
 * Checks how a song's marked-up text becomes labelled slides and how songs and verses leave the
 * app as shared text. The loadSong cases compare tabs and slides as two parallel lists, so a label
 * and its text must agree by index. The sharing cases swap the global navigator to choose between
 * a share sheet and the clipboard, then read the mocked clipboard, the snackbar and the captured
 * console output. A song share is not awaited by its caller, so those cases let pending promises
 * settle first; a verse share hands back its outcome directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aPresentedSong } from '../../../../test/support/presented_song';
import { songsWithLooseChorus } from '../../../../test/support/real_chorus_songs';
import { stubbedClipboard } from '../../../../test/support/stubbed_clipboard';
import { crashReporting } from '../../../common/platform/crash_reporting';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { loadSong, shareSong, shareVerse, verseShareText } from './presentor_utils';

const l10n = new AppLocalizationsEn();
/**
 * Silences the console and records what reaches it; the failure cases below find the logged
 * sharing error here.
 */
const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('loadSong', () => {
  // Columns are the song text, the expected tab labels and the expected slide texts. The chorus is
  // found by position: in "V1##V2##CHORUS#R" the second block, V2, is repeated after each verse
  // under "C", while the marked block counts as verse 2 and keeps its marker.
  it.each([
    ['no chorus', 'V1##V2##V3', ['1', '2', '3'], ['V1', 'V2', 'V3']],
    ['chorus second', 'V1##CHORUS#R1#R2##V2', ['1', 'C', '2', 'C'], ['V1', 'R1#R2', 'V2', 'R1#R2']],
    ['chorus and one verse', 'V1##CHORUS#R', ['1', 'C'], ['V1', 'R']],
    [
      'chorus third: the second block is taken',
      'V1##V2##CHORUS#R',
      ['1', 'C', '2', 'C'],
      ['V1', 'V2', 'CHORUS#R', 'V2'],
    ],
    ['chorus without "##": one plain slide of its words, without the marker', 'CHORUS#R', ['1'], ['R']],
    ['empty text', '', ['1'], ['']],
    ['an empty first block is absent', '##V1', ['1'], ['V1']],
    [
      'an empty block before the chorus is absent',
      'V1####CHORUS#R##V2',
      ['1', 'C', '2', 'C'],
      ['V1', 'R', 'V2', 'R'],
    ],
    [
      'an empty line before the chorus is absent',
      'V1###CHORUS#R##V2',
      ['1', 'C', '2', 'C'],
      ['V1', 'R', 'V2', 'R'],
    ],
  ])('%s', async (_, content, labels, texts) => {
    const model = await loadSong(aPresentedSong({ content }));
    expect(model.widgetTabs.map((tab) => tab.label)).toEqual(labels);
    expect(model.widgetContent.map((slide) => slide.text)).toEqual(texts);
  });

  it('keeps the blocks with the chorus marker as the verses of the song', async () => {
    const model = await loadSong(aPresentedSong({ content: 'V1##CHORUS#R1#R2##V2' }));
    // The same text gives four slides but three blocks: the repeat of the chorus exists only among
    // the slides, and only the slides drop the marker.
    expect(model.songVerses).toEqual(['V1', 'CHORUS#R1#R2', 'V2']);
  });

  it('starts the chorus slides of a real song with its first chorus line', async () => {
    const [song] = songsWithLooseChorus;
    // An empty fixture list would fall back to empty text, which gives the single label "1", so
    // the label check below fails instead of passing on nothing.
    const model = await loadSong(aPresentedSong({ content: song?.content ?? '' }));
    expect(model.widgetTabs.map((tab) => tab.label)).toEqual(['1', 'C', '2', 'C']);
    expect(model.widgetContent[1]?.text.split('#')[0]).toBe("There's a new name written down in glory,");
    expect(model.widgetContent[2]?.text).toMatch(/^In the book is written/);
  });

  it('binds every slide to the refined titles of the song', async () => {
    const song = aPresentedSong({
      songNo: 3,
      title: "God''s love",
      songbook: "Children''s",
      content: 'a##b',
    });
    const { widgetContent } = await loadSong(song);
    // Checks the second slide, since titles are copied onto each one. The doubled apostrophes come
    // out single, and the song number is put before the title.
    expect(widgetContent[1]).toEqual({ text: 'b', itemTitle: "3. God's love", bookTitle: "Children's" });
  });

  it('reports a chorus without a second block as a non-fatal error, and only that case', async () => {
    const record = vi.spyOn(crashReporting, 'recordError');
    await loadSong(aPresentedSong({ content: 'V1##CHORUS#R' }));
    // Two blocks are enough for a chorus, even with one verse, so nothing is reported here. The
    // next song is a single marked block, and the one recorded call must therefore be its own.
    expect(record).not.toHaveBeenCalled();
    await loadSong(aPresentedSong({ rid: 7, content: 'CHORUS#R#R2' }));
    expect(record).toHaveBeenCalledOnce();
    expect(record.mock.calls[0]?.[1]).toEqual({ fatal: false });
    expect(String(record.mock.calls[0]?.[0])).toContain('Song 7');
    record.mockRestore();
  });
});

describe('verse texts', () => {
  it('shares a verse with its lines, then the numbered title and the book, without a footer', () => {
    // Each "#" inside the block becomes a line break, so "a#b" is shared as two lines.
    expect(verseShareText({ text: 'a#b', itemTitle: '12. Grace', bookTitle: 'Hymns' })).toBe(
      'a\nb\n\n12. Grace,\nHymns',
    );
  });
});

describe('share', () => {
  const song = aPresentedSong({ songNo: 12, title: 'Grace', songbook: 'Hymns', content: 'a#b' });
  const readable = '12. Grace - Hymns\n\na\nb';
  // Kept apart from the readable text because only a song share appends it; the verse cases expect
  // their text without it.
  const footer = '\n\nSource: Hymnora\nhttps://hymnora.app';
  const clipboard = stubbedClipboard();
  // Both failure cases log the same message, so without this the second could pass on the first
  // one's call. Clearing drops the recorded calls but keeps the console silent.
  beforeEach(() => log.mockClear());

  // shareSong resolves before the share has settled. A zero timeout runs after the queued promise
  // callbacks, so the snackbar or the log entry is in place once this is awaited.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const shownMessage = () => CustomSnackbar.current();

  it('hands the song to the share sheet with its subject', async () => {
    const share = vi.fn(() => Promise.resolve());
    // The stub replaces the whole navigator, so the mocked clipboard goes in beside the share
    // function; otherwise an unwanted copy could not be seen.
    vi.stubGlobal('navigator', { clipboard: { writeText: clipboard.writeText }, share });
    await shareSong(song, l10n);
    await flush();
    expect(share).toHaveBeenCalledWith({ text: readable + footer, title: 'Share the song: Grace' });
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(shownMessage()).toBeUndefined();
  });

  it('copies the song where there is no share sheet, and says so', async () => {
    await shareSong(song, l10n);
    await flush();
    expect(clipboard.writeText).toHaveBeenCalledWith(readable + footer);
    expect(shownMessage()).toMatchObject({ text: 'Song copied', isSuccess: true });
  });

  it.each([
    [
      'a failing share sheet',
      () => ({
        clipboard: { writeText: clipboard.writeText },
        share: () => Promise.reject(new Error('busy')),
      }),
    ],
    [
      'a refused fallback copy',
      () => ({ clipboard: { writeText: () => Promise.reject(new Error('busy')) } }),
    ],
  ])('logs %s and succeeds towards its caller', async (_, platform) => {
    vi.stubGlobal('navigator', platform());
    // The caller gets a resolved promise even though the share rejects; the error ends in the log
    // and no success message appears.
    await expect(shareSong(song, l10n)).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error during sharing song: Error: busy'));
    expect(shownMessage()).toBeUndefined();
  });

  it('shares a verse through the clipboard where there is no share sheet, and says so', async () => {
    const slide = { text: 'a#b', itemTitle: '12. Grace', bookTitle: 'Hymns' };
    // No flush is needed here: shareVerse awaits the share and shows its message before it returns
    // the outcome.
    await expect(shareVerse(slide, l10n)).resolves.toBe('copied');
    expect(clipboard.writeText).toHaveBeenCalledWith('a\nb\n\n12. Grace,\nHymns');
    expect(shownMessage()).toMatchObject({ text: 'Verse copied' });
  });

  it('treats a closed share sheet as done, without a message', async () => {
    // Browsers reject with an AbortError when the user closes the share sheet. That must count as
    // a choice, not a failure, so there is neither a rejection nor a fallback copy.
    const share = () => Promise.reject(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { clipboard: { writeText: clipboard.writeText }, share });
    const slide = { text: 'a', itemTitle: 'T', bookTitle: 'B' };
    await expect(shareVerse(slide, l10n)).resolves.toBe('dismissed');
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(shownMessage()).toBeUndefined();
  });
});
