import { Inflate, inflateSync } from 'fflate';

/** One file of an archive, its bytes unpacked. */
export interface ZipEntry {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type ZipRead =
  | { readonly kind: 'entries'; readonly entries: readonly ZipEntry[] }
  | { readonly kind: 'refused'; readonly refusal: 'tooLarge' | 'unreadable' };

export interface ZipBounds {
  /** The most entries the archive may list, of every kind. */
  readonly maxEntries: number;
  /** The most bytes the wanted entries may unpack to, all together. */
  readonly maxUnpackedBytes: number;
  /** The most bytes one wanted entry may unpack to. */
  readonly maxEntryBytes: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const IN_ZIP64 = 0xffffffff;
const END_RECORD_LENGTH = 22;
const MAX_COMMENT_LENGTH = 0xffff;
const STORED = 0;
const DEFLATED = 8;
const ENCRYPTED_FLAG = 1;
// Inflated a slice at a time: one slice unpacks to at most about a thousand times its size.
const INFLATE_SLICE = 4096;

class DamagedArchive extends Error {}

/**
 * The wanted entries of a ZIP archive, within the bounds. fflate's unzipSync trusts each entry's
 * stated size and inflates all of its data whatever that says, so a lying header would cost seconds
 * of work; this reads the archive's directory and inflates each entry in slices, stopping as soon as
 * it unpacks past its stated size. The bounds are checked on the stated sizes before any unpacking.
 */
export function readZipEntries(
  bytes: Uint8Array,
  bounds: ZipBounds,
  wanted: (name: string) => boolean,
): ZipRead {
  try {
    const archive = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const directory = directoryOf(archive);
    if (directory.count > bounds.maxEntries) return { kind: 'refused', refusal: 'tooLarge' };
    const listed = listedEntries(archive, directory).filter((entry) => wanted(entry.name));
    const stated = listed.reduce((total, entry) => total + entry.size, 0);
    if (stated > bounds.maxUnpackedBytes || listed.some((entry) => entry.size > bounds.maxEntryBytes))
      return { kind: 'refused', refusal: 'tooLarge' };
    return {
      kind: 'entries',
      entries: listed.map((entry) => ({ name: entry.name, bytes: unpacked(bytes, archive, entry) })),
    };
  } catch (error) {
    if (error instanceof DamagedArchive || error instanceof RangeError)
      return { kind: 'refused', refusal: 'unreadable' };
    throw error;
  }
}

interface Directory {
  readonly count: number;
  readonly offset: number;
}

interface ListedEntry {
  readonly name: string;
  readonly flags: number;
  readonly method: number;
  readonly packedSize: number;
  readonly size: number;
  readonly headerOffset: number;
}

const u16 = (view: DataView, at: number) => view.getUint16(at, true);
const u32 = (view: DataView, at: number) => view.getUint32(at, true);
const u64 = (view: DataView, at: number) => u32(view, at) + u32(view, at + 4) * 2 ** 32;

function directoryOf(archive: DataView): Directory {
  const last = archive.byteLength - END_RECORD_LENGTH;
  const first = Math.max(0, last - MAX_COMMENT_LENGTH);
  for (let at = last; at >= first; at--) {
    if (u32(archive, at) !== END_OF_DIRECTORY) continue;
    const locatorAt = at - 20;
    if (locatorAt >= 0 && u32(archive, locatorAt) === ZIP64_LOCATOR) {
      const end = u64(archive, locatorAt + 8);
      if (u32(archive, end) !== ZIP64_END_OF_DIRECTORY) throw new DamagedArchive();
      return { count: u64(archive, end + 32), offset: u64(archive, end + 48) };
    }
    return { count: u16(archive, at + 10), offset: u32(archive, at + 16) };
  }
  throw new DamagedArchive();
}

function listedEntries(archive: DataView, directory: Directory): ListedEntry[] {
  const entries: ListedEntry[] = [];
  const names = new TextDecoder('utf-8');
  let at = directory.offset;
  for (let index = 0; index < directory.count; index++) {
    if (u32(archive, at) !== DIRECTORY_ENTRY) throw new DamagedArchive();
    const nameLength = u16(archive, at + 28);
    const extraLength = u16(archive, at + 30);
    const nameAt = at + 46;
    const sizes = zip64Sizes(archive, nameAt + nameLength, extraLength, {
      size: u32(archive, at + 24),
      packedSize: u32(archive, at + 20),
      headerOffset: u32(archive, at + 42),
    });
    const name = names.decode(new Uint8Array(archive.buffer, archive.byteOffset + nameAt, nameLength));
    entries.push({ name, flags: u16(archive, at + 8), method: u16(archive, at + 10), ...sizes });
    at = nameAt + nameLength + extraLength + u16(archive, at + 32);
  }
  return entries;
}

interface EntrySizes {
  readonly size: number;
  readonly packedSize: number;
  readonly headerOffset: number;
}

// A size or offset too large for its field is given in the zip64 extra field, in this order.
function zip64Sizes(archive: DataView, extraAt: number, extraLength: number, stated: EntrySizes): EntrySizes {
  if (stated.size !== IN_ZIP64 && stated.packedSize !== IN_ZIP64 && stated.headerOffset !== IN_ZIP64)
    return stated;
  for (let at = extraAt; at + 4 <= extraAt + extraLength; at += 4 + u16(archive, at + 2)) {
    if (u16(archive, at) !== ZIP64_EXTRA) continue;
    let field = at + 4;
    const next = (value: number) => {
      if (value !== IN_ZIP64) return value;
      const wide = u64(archive, field);
      field += 8;
      return wide;
    };
    const size = next(stated.size);
    const packedSize = next(stated.packedSize);
    return { size, packedSize, headerOffset: next(stated.headerOffset) };
  }
  throw new DamagedArchive();
}

function unpacked(bytes: Uint8Array, archive: DataView, entry: ListedEntry): Uint8Array {
  if (entry.flags & ENCRYPTED_FLAG) throw new DamagedArchive();
  const header = entry.headerOffset;
  if (u32(archive, header) !== LOCAL_HEADER) throw new DamagedArchive();
  const dataAt = header + 30 + u16(archive, header + 26) + u16(archive, header + 28);
  if (dataAt + entry.packedSize > bytes.length) throw new DamagedArchive();
  const packed = bytes.subarray(dataAt, dataAt + entry.packedSize);
  if (entry.method === STORED && entry.packedSize === entry.size) return packed;
  if (entry.method === DEFLATED) return inflated(packed, entry.size);
  throw new DamagedArchive();
}

/** The packed data inflated to exactly its stated size, or the archive is damaged. */
function inflated(packed: Uint8Array, size: number): Uint8Array {
  try {
    return packed.length <= INFLATE_SLICE ? inflatedAtOnce(packed, size) : inflatedInSlices(packed, size);
  } catch {
    throw new DamagedArchive();
  }
}

// Data of one slice costs little even when it lies: inflated in one call, one byte of room to spare
// showing whether it runs past its size.
function inflatedAtOnce(packed: Uint8Array, size: number): Uint8Array {
  const out = inflateSync(packed, { out: new Uint8Array(size + 1) });
  if (out.length !== size) throw new DamagedArchive();
  return out.subarray(0, size);
}

function inflatedInSlices(packed: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let length = 0;
  let overran = false;
  const inflater = new Inflate((chunk) => {
    if (length + chunk.length > size) overran = true;
    else out.set(chunk, length);
    length += chunk.length;
  });
  for (let at = 0; at < packed.length && !overran; at += INFLATE_SLICE)
    inflater.push(packed.subarray(at, at + INFLATE_SLICE), at + INFLATE_SLICE >= packed.length);
  if (overran || length !== size) throw new DamagedArchive();
  return out;
}
