import type { SongRow } from '../../models/song_row';
import { QueryStream } from '../query_stream';
import { songRowFromRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { recordLatest } from './latest_rows';
import { SONG_ROW_COLUMNS } from './song_row_columns';

/** How many recent songs are kept. */
export const MAX_RECENTS = 100;
const HISTORIES = { table: 'histories', column: 'song', kept: MAX_RECENTS } as const;

/** Recently presented songs; `histories.song` holds the song's id, which outlives a new download. */
export class HistoriesDao {
  constructor(private readonly context: DaoContext) {}

  /** The stored songs presented lately, the latest first, one row per song. */
  watchRecents(): QueryStream<SongRow[]> {
    return new QueryStream(this.context.changes, ['histories', 'songs', 'books'], async () =>
      (
        await this.context.client.query(
          `SELECT ${SONG_ROW_COLUMNS},
             (SELECT b.title FROM books AS b WHERE b.bookNo = s.book LIMIT 1) AS songbook
           FROM histories AS h JOIN songs AS s ON s.songId = h.song
           ORDER BY h.rid DESC`,
        )
      ).map(songRowFromRow),
    );
  }

  /** Records the song as the latest and keeps the newest rows only. */
  async insertHistory(songId: number, now: string): Promise<void> {
    await recordLatest(this.context.client, HISTORIES, songId, now);
  }

  deleteAllHistories(): Promise<void> {
    return this.context.write('DELETE FROM histories');
  }
}
