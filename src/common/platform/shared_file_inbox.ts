import { appAddress } from './launch_location';

// The service worker's share target (public/share_target.js) keeps the last shared file here, under
// these fixed names; the file's own name travels in a header and never names anything.
const INBOX_CACHE = 'hymnora-shared-file';
const INBOX_KEY = 'shared-file';
const NAME_HEADER = 'X-Shared-Name';
const SIZE_HEADER = 'X-Shared-Size';

/** A file shared with the installed app: its name (to show), its size, and its bytes when asked. */
export interface SharedFile {
  readonly name: string;
  readonly size: number;
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
}

function decodedName(header: string | null): string {
  try {
    return decodeURIComponent(header ?? '');
  } catch {
    return '';
  }
}

/**
 * The file last shared with the app, taken out of the inbox so that it is read once; undefined when
 * none waits. A file the worker found too large was kept without its bytes: its size says so.
 */
export async function takeSharedFile(): Promise<SharedFile | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const inbox = await caches.open(INBOX_CACHE);
  const key = new URL(INBOX_KEY, appAddress()).href;
  const kept = await inbox.match(key);
  if (!kept) return undefined;
  const blob = await kept.blob();
  await inbox.delete(key);
  const size = Number(kept.headers.get(SIZE_HEADER) ?? Number.NaN);
  return {
    name: decodedName(kept.headers.get(NAME_HEADER)),
    size: Number.isInteger(size) && size >= 0 ? size : blob.size,
    bytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
