/** Whether the bytes open with that mark (a byte order mark, a file signature). */
export const startsWithBytes = (bytes: Uint8Array, mark: readonly number[]): boolean =>
  bytes.length >= mark.length && mark.every((byte, at) => bytes[at] === byte);
