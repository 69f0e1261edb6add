/** A file to read: its name (shown as text, never used as a path), its size, and its bytes when asked. */
export interface SongFileSource {
  readonly name: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}

/** A file the user picked or dropped, read only when asked. */
export function pickedFile(file: File): SongFileSource {
  return { name: file.name, size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) };
}
