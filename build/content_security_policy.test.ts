/*
 * Pins the policy string built from a build's settings. The table cases compare the whole string,
 * where only connect-src varies between a shared head and tail; the later cases check one part
 * each: script hashes, the DSN's key, the error for a bad address.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Matches only without inline scripts or `compilesWasm`, which would add sources after script-src
 * 'self'.
 */
const fixed =
  "default-src 'self'; script-src 'self'; worker-src 'self'; " +
  "style-src 'self' 'unsafe-inline'; img-src 'self' data:; ";
const closing = "; base-uri 'none'; form-action 'none'";

describe('contentSecurityPolicy', () => {
  // Paths drop out and equal origins merge: service and probe on songs.example.org:8443 give one
  // entry, port kept.
  it.each([
    ['no settings', {}, "connect-src 'self'"],
    ['a relative service address', { apiBaseUrl: '/api', probeUrl: '/api' }, "connect-src 'self'"],
    [
      'a remote service and probe, the DSN unset',
      {
        apiBaseUrl: 'https://songs.example.org/api',
        probeUrl: 'https://probe.example.net/ping',
        errorMonitoringDsn: '',
      },
      "connect-src 'self' https://songs.example.org https://probe.example.net",
    ],
    [
      'a probe on the service host and a DSN with its key',
      {
        apiBaseUrl: 'https://songs.example.org:8443/api',
        probeUrl: 'https://songs.example.org:8443/api/book',
        errorMonitoringDsn: 'https://abc123@o42.ingest.example.io/7',
      },
      "connect-src 'self' https://songs.example.org:8443 https://o42.ingest.example.io",
    ],
    [
      'a live relay of its own host',
      { apiBaseUrl: '/api', liveUrl: 'https://live.example.church/live' },
      "connect-src 'self' https://live.example.church",
    ],
  ])('with %s', (_, settings, connect) => {
    expect(contentSecurityPolicy(settings)).toBe(fixed + connect + closing);
  });

  // Ending the match at "; worker-src" proves both hashes stay inside script-src, in the order
  // given.
  it("lets the page's own inline scripts run by their hashes", () => {
    expect(contentSecurityPolicy({ inlineScripts: ["'sha256-abc='", "'sha256-def='"] })).toContain(
      "script-src 'self' 'sha256-abc=' 'sha256-def='; worker-src",
    );
  });

  // The key is the address's user part, which `url.origin` leaves out.
  it('never puts the DSN key into the page', () => {
    expect(
      contentSecurityPolicy({ errorMonitoringDsn: 'https://secretkey@o1.ingest.example.io/2' }),
    ).not.toContain('secretkey');
  });

  it.each([
    [{ apiBaseUrl: 'https://' }, /VITE_API_BASE_URL is not a valid address/],
    [{ probeUrl: 'ftp://files.example.org' }, /VITE_PROBE_URL must be an http\(s\) address/],
    [{ liveUrl: 'ws://live.example.church' }, /VITE_LIVE_URL must be an http\(s\) address/],
    [
      { errorMonitoringDsn: "javascript:alert('x')" },
      /VITE_ERROR_MONITORING_DSN must be an http\(s\) address/,
    ],
  ])('refuses a malformed setting %j', (settings, message) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(message);
  });
});
