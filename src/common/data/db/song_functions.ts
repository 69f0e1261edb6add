import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { summarizeSongText, type SongTextSummary } from '../models/song_row';
import type { DatabaseOpener } from './sql_executor';

/**
 * The SQL functions a list row is read with, so that a list carries what its rows show of each
 * text instead of the texts themselves.
 */
export function withSongFunctions(open: DatabaseOpener): DatabaseOpener {
  return (path) => registerSongFunctions(open(path));
}

function registerSongFunctions(db: Database): Database {
  // The three columns of one row read the same text: it is parsed once.
  let lastText: string | undefined;
  let lastSummary: SongTextSummary = summarizeSongText('');
  const summaryOf = (value: SqlValue): SongTextSummary => {
    const text = typeof value === 'string' ? value : '';
    if (text !== lastText) {
      lastSummary = summarizeSongText(text);
      lastText = text;
    }
    return lastSummary;
  };
  const options = { arity: 1, deterministic: true, innocuous: true } as const;
  db.createFunction('song_preview', { ...options, xFunc: (_, content) => summaryOf(content).preview });
  db.createFunction('song_verse_count', {
    ...options,
    xFunc: (_, content) => summaryOf(content).verseCount,
  });
  db.createFunction('song_has_chorus', {
    ...options,
    xFunc: (_, content) => (summaryOf(content).hasChorus ? 1 : 0),
  });
  return db;
}
