import type { SqlSession } from './sql_client';

export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  readonly migrate: (db: SqlSession) => Promise<void>;
}

export const NO_MIGRATION_PATH =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

/** The migrations that lead from one version to another, in order; fails when none reaches it. */
export function migrationPath(migrations: readonly Migration[], from: number, to: number): Migration[] {
  const path = migrations
    .filter((migration) => migration.startVersion >= from && migration.endVersion <= to)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (!path.some((migration) => migration.endVersion === to)) throw new Error(NO_MIGRATION_PATH);
  return path;
}
