export interface RawResponse {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: ArrayBuffer;
}

/** One HTTP GET through the platform's fetch; the whole body is read before it resolves. */
export async function httpGet(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<RawResponse> {
  const response = await fetch(url, { method: 'GET', headers, signal, cache: 'no-store' });
  const bytes = await response.arrayBuffer();
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
}
