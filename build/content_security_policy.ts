/** The settings that decide which hosts the app may reach. */
export interface PolicySettings {
  readonly apiBaseUrl?: string;
  readonly probeUrl?: string;
  readonly liveUrl?: string;
  readonly errorMonitoringDsn?: string;
  /** The hash sources of the page's own inline scripts. */
  readonly inlineScripts?: readonly string[];
}

/** The policy's settings among a build's environment. */
export function policySettingsOf(env: Readonly<Record<string, string | undefined>>): PolicySettings {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL,
    probeUrl: env.VITE_PROBE_URL,
    liveUrl: env.VITE_LIVE_URL,
    errorMonitoringDsn: env.VITE_ERROR_MONITORING_DSN,
  };
}

/** The origin of an absolute address; a relative one (or none) is our own origin, which 'self' covers. */
function originOf(address: string | undefined, setting: string): string | undefined {
  if (!address || !/^[a-z][a-z\d+.-]*:/i.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not a valid address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http(s) address: ${address}`);
  }
  return url.origin;
}

/**
 * The content security policy of the built page, made from the build's settings; `compilesWasm`
 * gives the database worker's form, which compiles SQLite's wasm under it.
 */
export function contentSecurityPolicy(settings: PolicySettings, { compilesWasm = false } = {}): string {
  const connect = new Set(["'self'"]);
  for (const [address, setting] of [
    [settings.apiBaseUrl, 'VITE_API_BASE_URL'],
    [settings.probeUrl, 'VITE_PROBE_URL'],
    [settings.liveUrl, 'VITE_LIVE_URL'],
    [settings.errorMonitoringDsn, 'VITE_ERROR_MONITORING_DSN'],
  ] as const) {
    const origin = originOf(address, setting);
    if (origin) connect.add(origin);
  }
  return [
    "default-src 'self'",
    // The database worker compiles the wasm under its own policy; the page compiles none.
    [
      "script-src 'self'",
      ...(compilesWasm ? ["'wasm-unsafe-eval'"] : []),
      ...(settings.inlineScripts ?? []),
    ].join(' '),
    "worker-src 'self'",
    // Emotion writes the components' styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
