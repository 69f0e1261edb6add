import type { SongExt } from '../../../common/data/models/songext';
import { writeClipboardText } from '../../../common/platform/clipboard';
import { shareText, type ShareOutcome } from '../../../common/platform/share_sheet';
import { logger, refineTitle, songItemTitle } from '../../../common/utils/app_util';
import { AppConfig } from '../../../common/utils/constants/app_config';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PresentorModel, SlideText } from '../models/presentor_model';

const CHORUS = 'CHORUS';
const CHORUS_MARK = 'CHORUS#';

interface Slides {
  readonly labels: string[];
  readonly texts: string[];
}

// Verses keep the number of their place in the split, and the chorus follows every one of them.
function chorusSlides(blocks: readonly string[]): Slides {
  const chorus = (blocks[1] ?? '').replaceAll(CHORUS_MARK, '');
  const slides: Slides = { labels: ['1', 'C'], texts: [blocks[0] ?? '', chorus] };
  for (let i = 2; i < blocks.length; i++) {
    slides.labels.push(String(i), 'C');
    slides.texts.push(blocks[i] ?? '', chorus);
  }
  return slides;
}

function plainSlides(blocks: readonly string[]): Slides {
  return { labels: blocks.map((_, i) => String(i + 1)), texts: [...blocks] };
}

/** Splits the song text into slides with their tab labels: a chorus slide after every verse. */
export function loadSong(song: SongExt): Promise<PresentorModel> {
  const bookTitle = refineTitle(song.songbook);
  const itemTitle = songItemTitle(song.songNo, song.title);
  const blocks = song.content.split('##');
  const hasChorus = song.content.includes(CHORUS);
  // A chorus needs a second block; without one the song is shown verse by verse and reported.
  if (hasChorus && blocks.length < 2) {
    reportCaughtError(new Error(`Song ${song.rid} is marked with a chorus but has a single block`));
  }
  const slides = hasChorus && blocks.length >= 2 ? chorusSlides(blocks) : plainSlides(blocks);
  const widgetContent: SlideText[] = slides.texts.map((text) => ({ text, itemTitle, bookTitle }));
  return Promise.resolve({
    songVerses: blocks,
    widgetTabs: slides.labels.map((label) => ({ label })),
    widgetContent,
  });
}

/** The song as readable text: its title and book, a blank line, then its lines. */
export function getSongContent(song: SongExt): string {
  const title = `${songItemTitle(song.songNo, song.title)} - ${refineTitle(song.songbook)}`;
  return `${title}\n\n${song.content.replaceAll('#', '\n')}`;
}

/** What follows every shared or copied song. */
export function songFooter(): string {
  return `\n\nSource: Hymnora\n${AppConfig.siteUrl}`;
}

export async function copySong(song: SongExt): Promise<void> {
  try {
    await writeClipboardText(getSongContent(song) + songFooter());
  } catch (error) {
    logger(`Error during copying song: ${String(error)}`);
  }
}

type CopiedTexts = Pick<AppLocalizations, 'songCopied' | 'verseCopied'>;

/** Starts the share and does not wait for it; where the text went to the clipboard instead, says so. */
export function shareSong(song: SongExt, texts: CopiedTexts): Promise<void> {
  shareText({ text: getSongContent(song) + songFooter(), subject: `Share the song: ${song.title}` }).then(
    (outcome) => {
      if (outcome === 'copied') CustomSnackbar.show(texts.songCopied, { isSuccess: true });
    },
    (error: unknown) => logger(`Error during sharing song: ${String(error)}`),
  );
  return Promise.resolve();
}

/** One slide's text for sharing: its lines, a blank line, then the song's title and book. */
export function verseShareText({ text, itemTitle, bookTitle }: SlideText): string {
  return `${text.replaceAll('#', '\n')}\n\n${itemTitle},\n${bookTitle}`;
}

/** The double tap on a slide: shares that verse; the share's failure goes to the caller. */
export async function shareVerse(slide: SlideText, texts: CopiedTexts): Promise<ShareOutcome> {
  const outcome = await shareText({ text: verseShareText(slide), subject: 'Share verse' });
  if (outcome === 'copied') CustomSnackbar.show(texts.verseCopied, { isSuccess: true });
  return outcome;
}
