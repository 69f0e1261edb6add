import type { NewEntry, Service, ServiceEntry, SongRef, VerseChoice } from '../../models/service';
import type { SongExt } from '../../models/songext';
import { verseChoiceFromColumns, versesText } from '../../models/verse_choice_text';
import type { SqlRow } from '../messages';
import { QueryStream } from '../query_stream';
import { songExtFromRow } from '../row_mapping';
import { SongFinder } from './song_finder';
import type { DaoContext } from './dao_context';
import { putBackRow } from './stored_row';
import { SHOWN_SONG_TABLES } from '../shown_songs';

/** The tables a service is stored in. */
const SERVICE_TABLES = ['listeds', 'listedsongs'] as const;

/** A deleted service, exactly as it was stored, so it can be put back. */
export interface StoredService {
  /**
   * Rows of `listeds`, the service before its entries; restoring inserts them in this order.
   */
  readonly rows: readonly SqlRow[];
  /**
   * Rows of `listedsongs`, tied to the entries by their `entry` column.
   */
  readonly songs: readonly SqlRow[];
}

/**
 * Both the snapshot and the restore use this list, so a column missing here would not survive a
 * delete and restore.
 */
const LISTED_COLUMNS = ['rid', 'parentid', 'song', 'title', 'description', 'position', 'created', 'updated'];
const LISTED_SONG_COLUMNS = ['entry', 'book', 'songNo', 'verses', 'chorus'];

const ENTRIES = `
SELECT l.rid AS entry, l.position AS entryPosition, l.song AS refSongId, l.title AS entryTitle,
  c.book AS refBook, c.songNo AS refSongNo, c.verses, c.chorus
FROM listeds AS l
LEFT JOIN listedsongs AS c ON c.entry = l.rid
WHERE l.parentid = ?1
ORDER BY l.position ASC, l.rid ASC`;

// The songs a service's entries name, by id or by book and number. Each is read with "IN", which
// the engine takes into both halves of the songs' view; a join would read the whole view.
const ENTRY_SONGS = `
SELECT * FROM shownsongs AS s
WHERE s.songId IN (SELECT l.song FROM listeds AS l WHERE l.parentid = ?1 AND l.song <> 0)
  OR (s.book, s.songNo) IN (SELECT c.book, c.songNo FROM listeds AS l JOIN listedsongs AS c ON c.entry = l.rid
    WHERE l.parentid = ?1)`;

/** Services (`listeds` rows whose parent is 0) and their entries. */
export class ServicesDao {
  constructor(private readonly context: DaoContext) {}

  /** Every service, the one changed last first, with the number of its entries. */
  watchServices(): QueryStream<Service[]> {
    return new QueryStream(this.context.changes, SERVICE_TABLES, async () =>
      (
        await this.context.client.query(
          `SELECT l.rid, l.title, l.description, l.created, l.updated,
             (SELECT COUNT(*) FROM listeds AS e WHERE e.parentid = l.rid) AS entries
           FROM listeds AS l WHERE l.parentid = 0 ORDER BY l.updated DESC, l.rid DESC`,
        )
      ).map(serviceFromRow),
    );
  }

  watchService(rid: number): QueryStream<Service[]> {
    return new QueryStream(this.context.changes, SERVICE_TABLES, async () =>
      (
        await this.context.client.query(
          `SELECT l.rid, l.title, l.description, l.created, l.updated,
             (SELECT COUNT(*) FROM listeds AS e WHERE e.parentid = l.rid) AS entries
           FROM listeds AS l WHERE l.parentid = 0 AND l.rid = ?1`,
          [rid],
        )
      ).map(serviceFromRow),
    );
  }

  /** The entries of a service in order, each with its stored song when there is one. */
  watchEntries(service: number): QueryStream<ServiceEntry[]> {
    return new QueryStream(this.context.changes, [...SERVICE_TABLES, ...SHOWN_SONG_TABLES], async () => {
      const [entries, songs] = await Promise.all([
        this.context.client.query(ENTRIES, [service]),
        this.context.client.query(ENTRY_SONGS, [service]),
      ]);
      const found = SongFinder.of(songs.map(songExtFromRow));
      // An entry finds its song by id; when the id is unknown or no longer stored, by book and number.
      return entries.map((row) => {
        const entry = entryFromRow(row);
        return { ...entry, song: found.byRef(entry.ref) };
      });
    });
  }

  /** The stored song of each book and number, in the same order; undefined where none is stored. */
  async findSongs(refs: readonly Pick<SongRef, 'book' | 'songNo'>[]): Promise<(SongExt | undefined)[]> {
    const rows = await this.context.client.query(
      `SELECT * FROM shownsongs AS s WHERE (s.book, s.songNo) IN
         (SELECT json_extract(j.value, '$[0]'), json_extract(j.value, '$[1]') FROM json_each(?1) AS j)`,
      [JSON.stringify(refs.map((ref) => [ref.book, ref.songNo]))],
    );
    const found = SongFinder.of(rows.map(songExtFromRow));
    return refs.map((ref) => found.byNumber(ref.book, ref.songNo));
  }

  /** Adds a service and answers its row id. */
  async insertService(title: string, description: string, now: string): Promise<number> {
    const [row] = await this.context.client.query(
      'INSERT INTO listeds (parentid, song, title, description, position, created, updated) VALUES (0, 0, ?1, ?2, 0, ?3, ?3) RETURNING rid',
      [title, description, now],
    );
    return Number(row?.rid);
  }

  updateService(rid: number, title: string, description: string, now: string): Promise<void> {
    return this.context.write(
      'UPDATE listeds SET title = ?2, description = ?3, updated = ?4 WHERE rid = ?1 AND parentid = 0',
      [rid, title, description, now],
    );
  }

  /** Marks the service as changed now, so it lists first. */
  touchService(rid: number, now: string): Promise<void> {
    return this.context.write('UPDATE listeds SET updated = ?2 WHERE rid = ?1 AND parentid = 0', [rid, now]);
  }

  /** Adds the entry after the service's last one and answers its row id. */
  async insertEntry(service: number, entry: NewEntry, now: string): Promise<number> {
    const [row] = await this.context.client.query(
      `INSERT INTO listeds (parentid, song, title, description, position, created, updated)
       VALUES (?1, ?2, ?3, '', (SELECT COALESCE(MAX(position) + 1, 0) FROM listeds WHERE parentid = ?1), ?4, ?4)
       RETURNING rid`,
      [service, entry.ref.songId, entry.title, now],
    );
    const rid = Number(row?.rid);
    await this.context.client.execute(
      'INSERT OR REPLACE INTO listedsongs (entry, book, songNo, verses, chorus) VALUES (?1, ?2, ?3, ?4, ?5)',
      [rid, entry.ref.book, entry.ref.songNo, versesText(entry.choice.verses), entry.choice.chorus],
    );
    return rid;
  }

  /** The row ids of a service's entries, in order. */
  async entryIds(service: number): Promise<number[]> {
    // Same order as the entries query, with rid settling equal positions, so ids and displayed
    // entries line up.
    const rows = await this.context.client.query(
      'SELECT rid FROM listeds WHERE parentid = ?1 ORDER BY position ASC, rid ASC',
      [service],
    );
    return rows.map((row) => Number(row.rid));
  }

  /** Numbers the entries from 0 in the given order. */
  async updatePositions(entries: readonly number[], now: string): Promise<void> {
    await this.context.client.execute(
      `UPDATE listeds SET position = (SELECT key FROM json_each(?1) WHERE value = listeds.rid), updated = ?2
       WHERE rid IN (SELECT value FROM json_each(?1))`,
      [JSON.stringify(entries), now],
    );
  }

  updateChoice(entry: number, choice: VerseChoice): Promise<void> {
    return this.context.write('UPDATE listedsongs SET verses = ?2, chorus = ?3 WHERE entry = ?1', [
      entry,
      versesText(choice.verses),
      choice.chorus,
    ]);
  }

  async deleteEntry(entry: number): Promise<void> {
    await this.context.client.execute('DELETE FROM listedsongs WHERE entry = ?1', [entry]);
    await this.context.client.execute('DELETE FROM listeds WHERE rid = ?1 AND parentid <> 0', [entry]);
  }

  /** The service's rows as stored: the service first, then its entries. */
  async storedService(rid: number): Promise<StoredService> {
    // The service's parentid of 0 sorts before its entries' parentid, which is the service's own
    // rid, so the service comes first.
    const rows = await this.context.client.query(
      `SELECT ${LISTED_COLUMNS.join(', ')} FROM listeds WHERE (rid = ?1 AND parentid = 0) OR parentid = ?1 ORDER BY parentid ASC, rid ASC`,
      [rid],
    );
    const songs = await this.context.client.query(
      `SELECT ${LISTED_SONG_COLUMNS.join(', ')} FROM listedsongs WHERE entry IN (SELECT rid FROM listeds WHERE parentid = ?1)`,
      [rid],
    );
    return { rows, songs };
  }

  async deleteService(rid: number): Promise<void> {
    await this.context.client.execute(
      'DELETE FROM listedsongs WHERE entry IN (SELECT rid FROM listeds WHERE parentid = ?1)',
      [rid],
    );
    await this.context.client.execute(
      'DELETE FROM listeds WHERE parentid = ?1 OR (rid = ?1 AND parentid = 0)',
      [rid],
    );
  }

  /** Puts stored rows back under their own row ids. */
  async restoreService({ rows, songs }: StoredService): Promise<void> {
    for (const row of rows) await putBackRow(this.context.client, 'listeds', LISTED_COLUMNS, row);
    for (const row of songs) await putBackRow(this.context.client, 'listedsongs', LISTED_SONG_COLUMNS, row);
  }
}

/**
 * Null columns become empty text or 0, so a Service has no null fields.
 */
function serviceFromRow(row: SqlRow): Service {
  return {
    rid: Number(row.rid),
    title: String(row.title ?? ''),
    description: String(row.description ?? ''),
    entries: Number(row.entries ?? 0),
    created: String(row.created ?? ''),
    updated: String(row.updated ?? ''),
  };
}

function entryFromRow(row: SqlRow): ServiceEntry {
  return {
    rid: Number(row.entry),
    position: Number(row.entryPosition ?? 0),
    ref: {
      songId: Number(row.refSongId ?? 0),
      book: Number(row.refBook ?? 0),
      songNo: Number(row.refSongNo ?? 0),
    },
    title: String(row.entryTitle ?? ''),
    choice: verseChoiceFromColumns(row.verses, row.chorus),
    song: undefined,
  };
}
