/**
 * A list row's columns from a songs table aliased `s` with its text summarized: `songbook` is
 * selected beside them by each query.
 */
export const SONG_ROW_COLUMNS = `s.rid, s.book, s.songId, s.songNo, s.title, s.alias, s.views, s.likes, s.liked,
  song_preview(s.content) AS preview, song_verse_count(s.content) AS verseCount,
  song_has_chorus(s.content) AS hasChorus`;
