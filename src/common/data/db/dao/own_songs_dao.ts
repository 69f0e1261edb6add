import { OWN_SONGS_BOOK_NO } from '../../models/own_songs';
import type { OwnSongDraft } from '../../models/own_song';
import type { SongExt } from '../../models/songext';
import type { SqlRow } from '../messages';
import { songExtFromRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { putBackRow } from './stored_row';

const DRAFT_COLUMNS = [
  'rid',
  'songId',
  'songNo',
  'title',
  'alias',
  'content',
  'views',
  'likes',
  'liked',
  'created',
  'updated',
] as const;

/**
 * The user's own songs, in `drafts`. Readers see them through the songs' view with negative row
 * ids; here a song is named by its `drafts` row id. Its song id is the negative row id, so that it
 * never meets a downloaded song's and services and recents can name it.
 */
export class OwnSongsDao {
  constructor(private readonly context: DaoContext) {}

  /** Adds the song and answers its `drafts` row id; run inside a transaction. */
  async insertOwnSong(draft: OwnSongDraft, now: string): Promise<number> {
    const [row] = await this.context.client.query(
      `INSERT INTO drafts (songNo, title, alias, content, views, likes, liked, created, updated)
       VALUES (?1, ?2, ?3, ?4, 0, 0, 0, ?5, ?5) RETURNING rid`,
      [draft.songNo, draft.title, draft.alias, draft.content, now],
    );
    const rid = Number(row?.rid);
    await this.context.client.execute('UPDATE drafts SET songId = -rid WHERE rid = ?1', [rid]);
    return rid;
  }

  updateOwnSong(rid: number, draft: OwnSongDraft, now: string): Promise<void> {
    return this.context.write(
      'UPDATE drafts SET songNo = ?2, title = ?3, alias = ?4, content = ?5, updated = ?6 WHERE rid = ?1',
      [rid, draft.songNo, draft.title, draft.alias, draft.content, now],
    );
  }

  /** The song's row as stored, for an undo of its deletion. */
  async storedOwnSong(rid: number): Promise<SqlRow | undefined> {
    const [row] = await this.context.client.query(
      `SELECT ${DRAFT_COLUMNS.join(', ')} FROM drafts WHERE rid = ?1`,
      [rid],
    );
    return row;
  }

  deleteOwnSong(rid: number): Promise<void> {
    return this.context.write('DELETE FROM drafts WHERE rid = ?1', [rid]);
  }

  /** Puts a deleted song back under its own row id and song id. */
  async restoreOwnSong(row: SqlRow): Promise<void> {
    await putBackRow(this.context.client, 'drafts', DRAFT_COLUMNS, row);
  }

  /** Whether an own song other than the one with that `drafts` row id has the number. */
  async isNumberTaken(songNo: number, exceptRid: number | undefined): Promise<boolean> {
    const rows = await this.context.client.query(
      'SELECT 1 FROM drafts WHERE songNo = ?1 AND rid IS NOT ?2 LIMIT 1',
      [songNo, exceptRid ?? null],
    );
    return rows.length > 0;
  }

  /** The numbers "My Songs" uses, lowest first. */
  async usedNumbers(): Promise<number[]> {
    const rows = await this.context.client.query('SELECT DISTINCT songNo FROM drafts ORDER BY songNo ASC');
    return rows.map((row) => Number(row.songNo));
  }

  /** Every own song as readers see it, by number. */
  async fetchOwnSongs(): Promise<SongExt[]> {
    const rows = await this.context.client.query(
      'SELECT * FROM shownsongs AS s WHERE s.book = ?1 ORDER BY s.songNo ASC',
      [OWN_SONGS_BOOK_NO],
    );
    return rows.map(songExtFromRow);
  }
}
