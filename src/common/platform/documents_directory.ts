/** Where the app's files live inside the worker's origin-private file system pool. */
const DOCUMENTS_DIRECTORY = '/documents';

/**
 * The application documents directory. It asks the browser to keep the origin's storage, so the
 * downloaded songs are not evicted under storage pressure; a refusal changes nothing else.
 */
export async function getApplicationDocumentsDirectory(): Promise<string> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('This browser has no origin-private file system for the song database');
  }
  await navigator.storage.persist?.().catch(() => false);
  return DOCUMENTS_DIRECTORY;
}
