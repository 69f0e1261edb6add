import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, policySettingsOf, type PolicySettings } from './content_security_policy';

// Only what the app calls: the wake lock while a song is shown, full screen, the audience window's
// placement on another display, copying and sharing a song. Every other powerful feature is refused.
const GRANTED = ['screen-wake-lock', 'fullscreen', 'window-management', 'clipboard-write', 'web-share'];
const REFUSED = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

export const PERMISSIONS_POLICY = [
  ...GRANTED.map((feature) => `${feature}=(self)`),
  ...REFUSED.map((feature) => `${feature}=()`),
].join(', ');

// The database worker's script as the build names it, with or without the query a worker URL carries.
const DATABASE_WORKER = /^\/assets\/sql_worker-[\w-]+\.js(?:[?#]|$)/;

/**
 * The headers every answer of our servers carries. A page policy in a meta tag cannot forbid
 * framing, and does not reach a worker: the header adds `frame-ancestors`, and the database
 * worker's script gets the policy that lets it compile the wasm.
 */
export function securityHeaders(path: string, settings: PolicySettings): Record<string, string> {
  const compilesWasm = DATABASE_WORKER.test(path);
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(settings, { compilesWasm })}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

const SCRIPT_HASH = /'sha256-[A-Za-z0-9+/=]+'/g;

/**
 * The hashes of the inline scripts the built page's own policy admits: the header's policy applies
 * beside the page's, so it must admit them too.
 */
export function inlineScriptsOf(page: string): string[] {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  const scripts = policy.split(';').find((directive) => directive.trim().startsWith('script-src')) ?? '';
  return scripts.match(SCRIPT_HASH) ?? [];
}

/** Sends the security headers with every answer of the preview server (`npm start`, `npm run preview`). */
export function securityHeadersPlugin(): Plugin {
  return {
    name: 'hymnora-security-headers',
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const settings = {
        ...policySettingsOf(server.config.env),
        inlineScripts: existsSync(page) ? inlineScriptsOf(readFileSync(page, 'utf8')) : [],
      };
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(securityHeaders(req.url ?? '/', settings)))
          res.setHeader(name, value);
        next();
      });
    },
  };
}
