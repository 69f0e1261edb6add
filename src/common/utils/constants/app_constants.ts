/*
 * Builds the full path of the database file from the platform's documents directory.
 */
import { getApplicationDocumentsDirectory } from '../../platform/documents_directory';
import { logger } from '../logger';

export const DATABASE_NAME = 'Hymnora.db';

export const AppConstants = {
  /** The full path of the song database file. */
  async databaseFile(): Promise<string> {
    const directory = await getApplicationDocumentsDirectory();
    // Trailing slashes go first, so '/docs//' gives '/docs/Hymnora.db'.
    const path = `${directory.replace(/\/+$/, '')}/${DATABASE_NAME}`;
    logger(`Opening database from: ${path}`);
    return path;
  },
};
