/*
 * Runs the entry size check on throwaway built folders, both by calling its function directly and
 * by starting the script with node to read its exit status. One helper builds the folders and
 * records them in a shared list, which is emptied and deleted after each test. Random bytes serve
 * as file contents where the gzipped size matters, because they do not compress.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ENTRY_BUDGET_BYTES, entryScripts } from './check_entry_size.mjs';

const SCRIPT = join(import.meta.dirname, 'check_entry_size.mjs');
const folders: string[] = [];

/** A built folder whose page loads an entry and one statically imported chunk of the given sizes. */
function aDist(entry: Buffer, chunk: Buffer): string {
  const dist = mkdtempSync(join(tmpdir(), 'entry-size-'));
  folders.push(dist);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'index-a1.js'), entry);
  writeFileSync(join(dist, 'assets', 'shared-b2.js'), chunk);
  // A lazy chunk the page does not load at start.
  writeFileSync(join(dist, 'assets', 'home-c3.js'), randomBytes(ENTRY_BUDGET_BYTES * 2));
  writeFileSync(
    join(dist, 'index.html'),
    '<head><script type="module" crossorigin src="./assets/index-a1.js"></script>' +
      '<link rel="modulepreload" crossorigin href="./assets/shared-b2.js"></head>',
  );
  return dist;
}

/**
 * Answers the exit status of the script run as its own process, since its budget verdict exists
 * only there. execFileSync throws on a non-zero status, and the error carries it.
 */
function check(dist: string): number {
  try {
    execFileSync('node', [SCRIPT, dist], { stdio: 'pipe' });
    return 0;
  } catch (error) {
    return (error as { status: number }).status;
  }
}

afterEach(() => {
  // splice(0) empties the shared list as it hands the folders over, so a later test does not
  // remove them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('the entry size check', () => {
  it('counts the entry and its statically imported chunks, not the lazy ones', () => {
    const scripts = entryScripts(aDist(Buffer.alloc(10_000, 'a'), randomBytes(1000)));
    expect(scripts.map((script) => script.file)).toEqual(['./assets/index-a1.js', './assets/shared-b2.js']);
    const [entry, chunk] = scripts.map((script) => script.gzipBytes);
    // Repeated letters shrink far below 1000 bytes, while 1000 random bytes grow by gzip's own
    // framing: the pair shows that compressed sizes are counted, not file sizes.
    expect(entry).toBeLessThan(1000);
    expect(chunk).toBeGreaterThan(1000);
  });

  // Two files of 60,000 bytes make 120,000, within the budget of 150,000; two of 90,000 make
  // 180,000, over it. The lazy chunk of 300,000 bytes would fail the first case if it were
  // counted.
  it.each([
    ['under the budget', (ENTRY_BUDGET_BYTES * 2) / 5, 0],
    // Neither file passes the budget alone; together they do.
    ['over the budget only with its chunk', (ENTRY_BUDGET_BYTES * 3) / 5, 1],
  ])('%s', (_, bytesEach, status) => {
    expect(check(aDist(randomBytes(bytesEach), randomBytes(bytesEach)))).toBe(status);
  });

  it('fails on a page that loads no module script', () => {
    const dist = aDist(Buffer.alloc(1), Buffer.alloc(1));
    writeFileSync(join(dist, 'index.html'), '<head></head>');
    expect(() => entryScripts(dist)).toThrow(/loads no module script/);
  });
});
