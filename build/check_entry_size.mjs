// Fails when the scripts the built page loads before its first render (the entry and the chunks it
// imports statically) pass the size budget, gzipped: node build/check_entry_size.mjs [dist]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_BYTES = 150_000;

const SCRIPT = /<script type="module"[^>]*\ssrc="([^"]+)"/g;
const MODULE_PRELOAD = /<link rel="modulepreload"[^>]*\shref="([^"]+)"/g;

/** The page's start-up scripts and their gzipped sizes in bytes. */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(SCRIPT), ...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  if (files.length === 0) throw new Error(`${distDir}/index.html loads no module script`);
  return files.map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const scripts = entryScripts(process.argv[2] ?? 'dist');
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  for (const script of scripts) console.log(`${script.file}: ${kB(script.gzipBytes)} gzipped`);
  console.log(`entry: ${kB(total)} gzipped (budget ${kB(ENTRY_BUDGET_BYTES)})`);
  if (total > ENTRY_BUDGET_BYTES) {
    console.error('The entry is over its budget: move code behind a route chunk or a lazy import.');
    process.exitCode = 1;
  }
}
