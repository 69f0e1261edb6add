/*
 * Drives the song import from choosing a source to storing the songs. A shared file, a picked file
 * and pasted text all go through one read path, which ends in a refusal or in a preview with a
 * first choice. Choices then replace the preview's list of flags, and an import stores the flagged
 * songs, returning to the same preview if that fails. Reads are numbered so that only the newest
 * may show its result, and the index of stored songs is shared by them all.
 */
import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { takeSharedFile } from '../../../../common/platform/shared_file_inbox';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { OwnSongsRepository, type NewOwnSong } from '../../../../common/repository/own_songs_repository';
import { logger } from '../../../../common/utils/logger';
import { reportCaughtError } from '../../../../common/utils/report_caught_error';
import { getIt } from '../../../../core/di/service_locator';
import {
  isImportable,
  MAX_SONG_FILE_BYTES,
  readSongFile,
  readSongText,
  type SongFileRead,
} from '../../files/song_files';
import { firstChoice, previewSong, type PreviewSong } from './preview_song';
import type { SongFileSource } from './song_file_source';
import type { SongImportEvent } from './song_import_event';
import { SongImportState, type ImportOrigin } from './song_import_state';
import { StoredSongIndex } from './stored_song_index';

/** The song as "My Songs" stores it; its number is kept where it is free. */
const ownSongOf = ({ song, content }: PreviewSong): NewOwnSong => ({
  title: song.title.trim(),
  alias: song.alias.trim(),
  content,
  songNo: song.songNo,
});

/**
 * Reads a file or a pasted text into a preview of its songs, marks those already stored, and adds
 * the chosen ones to "My Songs" in one transaction. A later file or text replaces one still being read.
 */
export class SongImportBloc extends Bloc<SongImportEvent, SongImportState> {
  /**
   * Keeps the promise and not its result, so callers that arrive while the query is running share
   * it instead of starting another.
   */
  private storedSongs: Promise<StoredSongIndex> | undefined;
  /**
   * The number of the newest read; a read that holds a lower one has been overtaken.
   */
  private reads = 0;

  constructor(
    private readonly database = getIt.get(DatabaseRepository),
    private readonly ownSongs = getIt.get(OwnSongsRepository),
    private readonly sharedFile: () => Promise<SongFileSource | undefined> = takeSharedFile,
  ) {
    super(SongImportState.choosing());
    this.on('started', (event, emit) => this.onStarted(event.shared, emit));
    this.on('fileChosen', (event, emit) => this.readFile(event.file, emit));
    this.on('textPasted', (event, emit) =>
      this.read({ kind: 'text' }, () => Promise.resolve(readSongText(event.text)), emit),
    );
    // An index outside the list changes nothing, and neither does one whose song cannot be
    // imported.
    this.on('songChosen', (event, emit) =>
      this.choose(emit, (chosen, songs) =>
        chosen.map((was, index) =>
          index === event.index && songs[index] && isImportable(songs[index]) ? event.chosen : was,
        ),
      ),
    );
    this.on('allChosen', (event, emit) =>
      this.choose(emit, (_, songs) => songs.map((song) => event.chosen && isImportable(song))),
    );
    this.on('importChosen', (_, emit) => this.importChosen(emit));
  }

  private async onStarted(shared: boolean, emit: Emitter<SongImportState>): Promise<void> {
    // Read once while the user picks a file, so that the preview waits for nothing.
    void this.stored();
    if (!shared) return;
    let file: SongFileSource | undefined;
    try {
      file = await this.sharedFile();
    } catch (error) {
      // The file stays undefined after a failure, so this ends as a missing file does, in
      // sharedFileGone.
      this.fail('take the shared file', error);
    }
    if (file) await this.readFile(file, emit);
    else emit(SongImportState.sharedFileGone());
  }

  private readFile(file: SongFileSource, emit: Emitter<SongImportState>): Promise<void> {
    // A file past the bound is refused by its size, before any of it is read.
    const read = async (): Promise<SongFileRead> =>
      file.size > MAX_SONG_FILE_BYTES
        ? { kind: 'refused', refusal: 'tooLarge' }
        : readSongFile(file.name, await file.bytes());
    return this.read({ kind: 'file', name: file.name }, read, emit);
  }

  private async read(
    origin: ImportOrigin,
    work: () => Promise<SongFileRead>,
    emit: Emitter<SongImportState>,
  ): Promise<void> {
    // A new read must not replace the importing state, or the outcome of the running import would
    // land on top of another file's preview.
    if (this.state.kind === 'importing') return;
    // Taken before the first wait, so numbers follow the order in which reads began, not the order
    // in which they finish.
    const read = ++this.reads;
    emit(SongImportState.reading(origin));
    let found: SongFileRead;
    try {
      found = await work();
    } catch (error) {
      this.fail('read the songs', error);
      found = { kind: 'refused', refusal: 'unreadable' };
    }
    const stored = await this.stored();
    // Checked after both waits, since a newer read may begin during either. If read 1 ends while
    // read 2 is running, 1 !== 2 and its songs or refusal are dropped.
    if (read !== this.reads) return;
    if (found.kind === 'refused') {
      emit(SongImportState.refused(origin, found.refusal));
      return;
    }
    const songs = found.songs.map((song) => previewSong(song, stored));
    emit(SongImportState.preview(origin, songs, firstChoice(songs)));
  }

  private choose(
    emit: Emitter<SongImportState>,
    change: (chosen: readonly boolean[], songs: readonly PreviewSong[]) => boolean[],
  ): void {
    const { state } = this;
    if (state.kind !== 'preview') return;
    // Origin and songs are carried over unchanged, so the flags keep matching the songs by index;
    // an earlier store failure is not carried over.
    emit(SongImportState.preview(state.origin, state.songs, change(state.chosen, state.songs)));
  }

  private async importChosen(emit: Emitter<SongImportState>): Promise<void> {
    // Held from before the import, so that the catch below can rebuild this preview once the state
    // has moved on to importing.
    const { state } = this;
    if (state.kind !== 'preview') return;
    const chosen = state.songs.filter((song, index) => state.chosen[index] && isImportable(song));
    if (chosen.length === 0) return;
    // Leaving the preview state before the wait keeps a second importChosen from storing the songs
    // twice, as it returns unless it finds a preview.
    emit(SongImportState.importing(state));
    try {
      await this.ownSongs.importOwnSongs(chosen.map(ownSongOf));
      emit(SongImportState.imported(chosen.length));
    } catch (error) {
      this.fail('store the imported songs', error);
      emit(SongImportState.preview(state.origin, state.songs, state.chosen, true));
    }
  }

  /** The stored songs, read once; unknown ones mark no song as stored. */
  private stored(): Promise<StoredSongIndex> {
    // The error is handled inside the kept promise, so waiting for it does not reject and a file
    // can still be previewed. The empty index is then kept as well, and the query is not repeated.
    this.storedSongs ??= this.database.fetchSongs().then(
      (rows) => StoredSongIndex.of(rows),
      (error: unknown) => {
        this.fail('read the stored songs', error);
        return StoredSongIndex.empty;
      },
    );
    return this.storedSongs;
  }

  /**
   * Only logs and reports; what the user sees next is left to the caller, which goes on with a
   * fallback value or state.
   */
  private fail(what: string, error: unknown): void {
    logger(`Unable to ${what}: ${String(error)}`);
    reportCaughtError(error, { crashReport: false });
  }
}
