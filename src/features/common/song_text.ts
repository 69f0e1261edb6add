import { songTextAsLines } from '../../common/data/models/song_markup';
import type { SongExt } from '../../common/data/models/songext';
import { writeClipboardText } from '../../common/platform/clipboard';
import { logger } from '../../common/utils/logger';
import { refineTitle, songItemTitle } from '../../common/utils/song_titles';
import { AppConfig } from '../../common/utils/constants/app_config';
import { CustomSnackbar } from '../../common/widgets/progress/custom_snackbar';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The song as readable text: its title and book, a blank line, then its lines. */
export function getSongContent(song: SongExt): string {
  const title = `${songItemTitle(song.songNo, song.title)} - ${refineTitle(song.songbook)}`;
  return `${title}\n\n${songTextAsLines(song.content)}`;
}

/** What follows every shared or copied song. */
export function songFooter(): string {
  return `\n\nSource: Hymnora\n${AppConfig.siteUrl}`;
}

/**
 * Puts the song with its footer on the clipboard and says so, as a share that fell back to the
 * clipboard does; a failure is logged, never passed on.
 */
export async function copySong(song: SongExt, texts: Pick<AppLocalizations, 'songCopied'>): Promise<void> {
  try {
    await writeClipboardText(getSongContent(song) + songFooter());
    CustomSnackbar.show(texts.songCopied, { isSuccess: true });
  } catch (error) {
    logger(`Error during copying song: ${String(error)}`);
  }
}
