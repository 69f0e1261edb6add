/*
 * Checks which request paths count as build files with a content hash. The hash may itself hold a
 * dash, as in DU-ewUIQ, and a query may follow the extension; a file in a subfolder of /assets/
 * does not match.
 */
import { describe, expect, it } from 'vitest';
import { isHashedAsset } from './immutable_assets';

describe('isHashedAsset', () => {
  it.each([
    ['/assets/index-DU-ewUIQ.js', true],
    ['/assets/sqlite3-1OfyVWLO.wasm', true],
    ['/assets/fira-sans-latin-700-normal-CRhwpWTq.woff2', true],
    ['/assets/sql_worker-YupsOOyy.js?worker_file&type=module', true],
    // Files kept under a fixed name may change with the next release.
    ['/assets/icons/icon-192.png', false],
    ['/assets/icons/app_icon.png', false],
    ['/', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/api/song/book/1', false],
    ['/elsewhere/assets/index-DU-ewUIQ.js', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });
});
