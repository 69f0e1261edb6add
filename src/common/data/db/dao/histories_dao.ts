import type { SongRow } from '../../models/song_row';
import { QueryStream } from '../query_stream';
import { songRowFromRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { recordLatest } from './latest_rows';
import { SHOWN_SONG_TABLES } from '../shown_songs';
import { SONG_ROW_COLUMNS } from './song_row_columns';

/** How many recent songs are kept. */
export const MAX_RECENTS = 100;
const HISTORIES = { table: 'histories', column: 'song', kept: MAX_RECENTS } as const;

/** Recently presented songs; `histories.song` holds the song's id, which outlives a new download. */
export class HistoriesDao {
  constructor(private readonly context: DaoContext) {}

  /** The stored songs presented lately, the latest first, one row per song. */
  watchRecents(): QueryStream<SongRow[]> {
    return new QueryStream(this.context.changes, ['histories', ...SHOWN_SONG_TABLES], async () =>
      (
        await this.context.client.query(
          // "IN" rather than a join, which would read the whole view of the songs.
          `SELECT ${SONG_ROW_COLUMNS}, s.songbook
           FROM shownsongs AS s WHERE s.songId IN (SELECT h.song FROM histories AS h)
           ORDER BY (SELECT MAX(h.rid) FROM histories AS h WHERE h.song = s.songId) DESC`,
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
