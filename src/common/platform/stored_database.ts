/** The folder of the origin-private file system where the database worker keeps its file pool. */
export const DATABASE_POOL_DIRECTORY = '.hymnora-documents';

/**
 * Whether the origin's private files may hold a song database: the pool's folder exists, or the
 * lookup could not tell. A folder lookup answers in milliseconds, long before the database opens.
 */
export async function mayHoldDatabase(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return true;
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(DATABASE_POOL_DIRECTORY);
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}
