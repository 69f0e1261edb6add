import type { SongExt } from '../../../../common/data/models/songext';
import type { ListedSong } from '../../../../common/data/models/song_row';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { OwnSongsRepository } from '../../../../common/repository/own_songs_repository';
import { logger } from '../../../../common/utils/logger';
import { reportCaughtError } from '../../../../common/utils/report_caught_error';
import { songItemTitle } from '../../../../common/utils/song_titles';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../../core/di/service_locator';
import type { TransferLocalizations } from '../../../../l10n/transfer_localizations';

/** The two file formats songs are exported in. */
export type ExportFormat = 'chordPro' | 'openLyrics';

/** What to export: the songs, read when the export is chosen, and the name their file is given. */
export interface ExportJob {
  readonly name: string;
  readonly songs: () => Promise<readonly SongExt[]>;
  /** Said when there turn out to be no songs. */
  readonly nothing: (texts: TransferLocalizations) => string;
}

const nothingHere = (texts: TransferLocalizations): string => texts.exportNothing;

/** One song as its list shows it; its text is read when it is exported. */
export function songExport(song: ListedSong): ExportJob {
  return {
    name: songItemTitle(song.songNo, song.title),
    songs: async () => {
      const stored = await getIt.get(DatabaseRepository).fetchSong(song.rid);
      return stored ? [stored] : [];
    },
    nothing: nothingHere,
  };
}

/** Songs already read, in their order, such as a service's. */
export function songsExport(name: string, songs: readonly SongExt[]): ExportJob {
  return { name, songs: () => Promise.resolve(songs), nothing: nothingHere };
}

/** Every song of "My Songs", by number, named as the book is. */
export function ownSongsExport(name: string): ExportJob {
  return {
    name,
    songs: () => getIt.get(OwnSongsRepository).fetchOwnSongs(),
    nothing: (texts) => texts.exportNoOwnSongs,
  };
}

/**
 * Reads the job's songs, writes their file and hands it over (the share sheet or a download). The
 * writers are loaded only now, so that no screen carries them until an export is chosen.
 */
export async function startExport(
  job: ExportJob,
  format: ExportFormat,
  texts: TransferLocalizations,
): Promise<void> {
  try {
    const songs = await job.songs();
    if (songs.length === 0) {
      CustomSnackbar.show(job.nothing(texts));
      return;
    }
    const { deliverSongFile } = await import('./song_file_export');
    await deliverSongFile(songs, job.name, format);
  } catch (error) {
    logger(`Unable to export songs: ${String(error)}`);
    reportCaughtError(error, { crashReport: false });
    CustomSnackbar.show(texts.exportFailed);
  }
}
