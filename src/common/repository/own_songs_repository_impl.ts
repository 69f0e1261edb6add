/*
 * Stores the user's own songs and corrections of downloaded songs through two data access objects.
 * Callers know own songs by negative row ids, so ids change sign on the way in and out. Steps that
 * belong together run in a transaction and take their data access object from its session. Adding
 * one song goes through the import, so both number songs alike.
 */
import type { SongDatabase } from '../data/db/app_database';
import { CorrectionsDao } from '../data/db/dao/corrections_dao';
import { OwnSongsDao } from '../data/db/dao/own_songs_dao';
import type { ResultStream } from '../data/db/query_stream';
import type { Correction, OwnSongDraft, SongWords } from '../data/models/own_song';
import type { SongExt } from '../data/models/songext';
import { dateNow } from '../utils/date_util';
import { OwnSongsRepository, type DeletedOwnSong, type NewOwnSong } from './own_songs_repository';

/** The songs' view lists own songs under the negative of their `drafts` row id. */
const draftRid = (rid: number): number => -rid;

export class OwnSongsRepositoryImpl extends OwnSongsRepository {
  constructor(
    private readonly database: SongDatabase,
    private readonly now: () => string = dateNow,
  ) {
    super();
  }

  private get ownSongsDao(): OwnSongsDao {
    return this.database.dao(OwnSongsDao);
  }

  private get correctionsDao(): CorrectionsDao {
    return this.database.dao(CorrectionsDao);
  }

  override async nextSongNo(): Promise<number> {
    const used = await this.ownSongsDao.usedNumbers();
    // Relies on the numbers coming in ascending order, the last being the highest; with none in
    // use the answer is 1.
    return (used.at(-1) ?? 0) + 1;
  }

  override isSongNoTaken(songNo: number, exceptRid?: number): Promise<boolean> {
    // The undefined case is kept apart because negating undefined gives NaN, which would be passed
    // on as a row id.
    return this.ownSongsDao.isNumberTaken(songNo, exceptRid === undefined ? undefined : draftRid(exceptRid));
  }

  /**
   * A number already taken doesn't fail here: the import gives the song the next free one.
   */
  override async addOwnSong(draft: OwnSongDraft): Promise<number> {
    const [rid] = await this.importOwnSongs([draft]);
    if (rid === undefined) throw new Error('The song was not stored');
    return rid;
  }

  override updateOwnSong(rid: number, draft: OwnSongDraft): Promise<void> {
    return this.ownSongsDao.updateOwnSong(draftRid(rid), draft, this.now());
  }

  override async deleteOwnSong(rid: number): Promise<DeletedOwnSong | undefined> {
    // The row is read before it is deleted, in the same transaction, so what is returned for
    // putting back is exactly what was removed.
    return this.database.transaction(async (session) => {
      const ownSongsDao = session.dao(OwnSongsDao);
      const row = await ownSongsDao.storedOwnSong(draftRid(rid));
      if (!row) return undefined;
      await ownSongsDao.deleteOwnSong(draftRid(rid));
      return { row };
    });
  }

  override restoreOwnSong(deleted: DeletedOwnSong): Promise<void> {
    return this.ownSongsDao.restoreOwnSong(deleted.row);
  }

  override importOwnSongs(songs: readonly NewOwnSong[]): Promise<number[]> {
    return this.database.transaction(async (session) => {
      const ownSongsDao = session.dao(OwnSongsDao);
      const used = new Set(await ownSongsDao.usedNumbers());
      // The 0 makes the first number 1 when no song exists, since Math.max without arguments is
      // -Infinity.
      let next = Math.max(0, ...used) + 1;
      const now = this.now();
      const rids: number[] = [];
      for (const song of songs) {
        let songNo = song.songNo;
        if (songNo === undefined || songNo < 1 || used.has(songNo)) {
          songNo = next;
        }
        // Recording each number as it is given keeps duplicates within the same import apart.
        used.add(songNo);
        // Keeps next above every number in use: with next at 6, a kept 2 leaves it at 6, while a
        // kept 9 moves it to 10.
        next = Math.max(next, songNo + 1);
        const rid = await ownSongsDao.insertOwnSong(
          { songNo, title: song.title, alias: song.alias, content: song.content },
          now,
        );
        rids.push(-rid);
      }
      return rids;
    });
  }

  override fetchOwnSongs(): Promise<SongExt[]> {
    return this.ownSongsDao.fetchOwnSongs();
  }

  override fetchCorrection(songId: number): Promise<Correction | undefined> {
    return this.correctionsDao.fetchCorrection(songId);
  }

  override watchCorrection(songId: number): ResultStream<Correction | undefined> {
    return this.correctionsDao.watchCorrection(songId);
  }

  override saveCorrection(songId: number, words: SongWords): Promise<void> {
    return this.database.transaction(async (session) => {
      const correctionsDao = session.dao(CorrectionsDao);
      const book = await correctionsDao.bookWords(songId);
      // Throwing inside the transaction means no correction is stored for an unknown song.
      if (!book) throw new Error(`No stored song has the id ${songId}`);
      await correctionsDao.saveCorrection(
        { songId, book: book.book, songNo: book.songNo },
        words,
        book,
        this.now(),
      );
    });
  }

  override async keepCorrection(songId: number): Promise<void> {
    await this.database.transaction(async (session) => {
      const correctionsDao = session.dao(CorrectionsDao);
      const book = await correctionsDao.bookWords(songId);
      // Unlike saving, this does nothing when the song is not stored.
      if (book) await correctionsDao.acceptBookText(songId, book, this.now());
    });
  }

  override removeCorrection(songId: number): Promise<void> {
    return this.database.transaction((session) => session.dao(CorrectionsDao).removeCorrection(songId));
  }
}
