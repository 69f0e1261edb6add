import { decodeServiceAnswer } from '../data/models/service_answer';
import { Song } from '../data/models/song';
import type { SongText } from '../data/models/song_text';
import { PrefKeys } from '../utils/constants/pref_keys';
import type { DatabaseRepository } from './database_repository';
import type { PrefRepository } from './pref_repository';
import type { SongCatalogue } from './song_catalogue';

/** Rewrites the stored songs whose texts changed on the service; adds and removes nothing. */
export class SyncRepository {
  constructor(
    private readonly catalogue: SongCatalogue,
    private readonly prefs: PrefRepository,
    private readonly database: DatabaseRepository,
  ) {}

  /** True once any update was issued. Decoding and database errors reach the caller. */
  async syncData(): Promise<boolean> {
    let updated = false;
    const books = this.prefs.getPrefString(PrefKeys.selectedBooks);
    const answer = await decodeServiceAnswer(await this.catalogue.getSongsByBooks(books), (json) =>
      Song.fromJson(json),
    );
    if (answer.kind === 'failure') return false;
    const remoteSongs = answer.records;

    // Only the compared texts cross from the worker: half the time of reading whole songs.
    const stored = new Map<number, SongText>();
    for (const song of await this.database.fetchSongTexts()) stored.set(song.songId, song);

    // One transaction: one commit for the whole sync instead of one per changed song.
    await this.database.transaction((database) =>
      Promise.all(
        remoteSongs.map(async (remote) => {
          // A song without its id would rewrite every stored song of id 0; one without its title or
          // text would blank the stored copy.
          if (remote.songId === undefined || remote.title === undefined || remote.content === undefined) {
            return;
          }
          const local = stored.get(remote.songId);
          if (
            local &&
            local.title === remote.title &&
            local.alias === remote.alias &&
            local.content === remote.content
          ) {
            return;
          }
          await database.syncSong(
            remote.songId,
            remote.title ?? '',
            remote.alias ?? '',
            remote.content ?? '',
          );
          updated = true;
        }),
      ),
    );
    return updated;
  }
}
