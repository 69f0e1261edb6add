// The builds the benchmarks serve, made as the package scripts make them.
import { execFileSync } from 'node:child_process';

const viteBuild = (args, cwd) =>
  execFileSync('npx', ['vite', 'build', '--configLoader', 'runner', ...args], { cwd, stdio: 'inherit' });

/** Builds the app into `dist/` of the checkout in `cwd` (this one by default), as `npm run build` does. */
export function buildApp({ cwd, logLevel = 'warn' } = {}) {
  viteBuild(['--logLevel', logLevel], cwd);
}

/** Builds the database harness into `dist-harness/`, as `npm run build:harness` does. */
export function buildHarness({ logLevel = 'warn' } = {}) {
  viteBuild(['-c', 'harness/vite.config.ts', '--logLevel', logLevel]);
}
