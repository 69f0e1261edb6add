/** The statements that take the songs table's indexes down for a download's save and back up. */
export const SongIndexStatements = {
  /** The indexes of the songs table and the statements that make them. */
  indexes:
    "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'songs' AND sql IS NOT NULL",
  drop: (name: string) => `DROP INDEX "${name.replaceAll('"', '""')}"`,
};
