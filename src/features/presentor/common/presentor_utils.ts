import { blockAsText } from '../../../common/data/models/song_markup';
import type { SongExt } from '../../../common/data/models/songext';
import { shareText, type ShareOutcome } from '../../../common/platform/share_sheet';
import { logger } from '../../../common/utils/logger';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { songSlides } from '../../common/song_slides';
import { getSongContent, songFooter } from '../../common/song_text';
import type { PresentorModel, SlideText } from '../models/presentor_model';

/** Splits the song text into slides with their tab labels: a chorus slide after every verse. */
export function loadSong(song: SongExt): Promise<PresentorModel> {
  const bookTitle = refineTitle(song.songbook);
  const itemTitle = songItemTitle(song.songNo, song.title);
  const slides = songSlides(song.content);
  // A chorus needs a second block; without one the song is shown verse by verse and reported.
  if (slides.chorusWithoutBlock) {
    reportCaughtError(new Error(`Song ${song.rid} is marked with a chorus but has a single block`));
  }
  const widgetContent: SlideText[] = slides.texts.map((text) => ({ text, itemTitle, bookTitle }));
  return Promise.resolve({
    songVerses: slides.blocks,
    widgetTabs: slides.labels.map((label) => ({ label })),
    widgetContent,
  });
}

type ShareTexts = Pick<
  AppLocalizations,
  'songCopied' | 'verseCopied' | 'shareSongSubject' | 'shareVerseSubject'
>;

/** Starts the share and does not wait for it; where the text went to the clipboard instead, says so. */
export function shareSong(song: SongExt, texts: ShareTexts): Promise<void> {
  shareText({
    text: getSongContent(song) + songFooter(),
    subject: `${texts.shareSongSubject}${song.title}`,
  }).then(
    (outcome) => {
      if (outcome === 'copied') CustomSnackbar.show(texts.songCopied, { isSuccess: true });
    },
    (error: unknown) => logger(`Error during sharing song: ${String(error)}`),
  );
  return Promise.resolve();
}

/** One slide's text for sharing: its lines, a blank line, then the song's title and book. */
export function verseShareText({ text, itemTitle, bookTitle }: SlideText): string {
  return `${blockAsText(text)}\n\n${itemTitle},\n${bookTitle}`;
}

/** The double tap on a slide: shares that verse; the share's failure goes to the caller. */
export async function shareVerse(slide: SlideText, texts: ShareTexts): Promise<ShareOutcome> {
  const outcome = await shareText({ text: verseShareText(slide), subject: texts.shareVerseSubject });
  if (outcome === 'copied') CustomSnackbar.show(texts.verseCopied, { isSuccess: true });
  return outcome;
}
