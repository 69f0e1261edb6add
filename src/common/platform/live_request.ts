/** An answer of the live relay; status 0 when no answer came (no network, relay down). */
export interface LiveAnswer {
  readonly status: number;
  header(name: string): string | null;
  json(): unknown;
}

const NO_ANSWER: LiveAnswer = { status: 0, header: () => null, json: () => undefined };

/** One request to the live relay that never throws: a lost network is an answer of status 0. */
export async function liveRequest(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
): Promise<LiveAnswer> {
  try {
    const response = await fetch(url, { ...init, cache: 'no-store' });
    const text = response.status === 204 || response.status === 304 ? '' : await response.text();
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      json: () => {
        try {
          return text === '' ? undefined : (JSON.parse(text) as unknown);
        } catch {
          return undefined;
        }
      },
    };
  } catch {
    return NO_ANSWER;
  }
}
