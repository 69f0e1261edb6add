import { errorText } from '../platform/error_text';

/**
 * Whether an error says the device has no room left for the database. On the browser's file
 * system a write over the disk's or the quota's limit reaches SQLite as a disk I/O error.
 */
export function isOutOfStorage(error: unknown): boolean {
  return /\bSQLITE_(FULL|IOERR)|database or disk is full|disk I\/O error|QuotaExceededError/.test(
    errorText(error),
  );
}
