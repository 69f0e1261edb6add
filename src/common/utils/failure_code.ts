/** The failure codes that screens turn into messages; any other status travels as its decimal text. */
export const FailureCode = {
  unknown: '0',
  /** A 200 answer whose body could not be read. */
  unreadableAnswer: '100',
  notFound: '404',
  /** A transport failure, turned into a response by the request function. */
  serverUnreachable: '500',
  timedOut: '504',
  invalidResponse: '999',
  /** A request that could not be carried out on the device, such as a failed save. */
  submitFailed: '1000',
  /** The device's storage is full, or over the browser's quota for the app. */
  outOfStorage: '1001',
} as const;

export type FailureCode = (typeof FailureCode)[keyof typeof FailureCode];

const codes: ReadonlySet<string> = new Set(Object.values(FailureCode));

export function isFailureCode(text: string): text is FailureCode {
  return codes.has(text);
}
