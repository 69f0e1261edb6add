/**
 * A page of a test build that carries this session mark shows the splash for the milliseconds the
 * mark names, or, where it names none, for the splash's real length.
 */
export const SPLASH_LENGTH_MARK = 'hymnora-test-splash-length';

/**
 * The splash length a test build was given, so that browser flows need not wait out the real one;
 * undefined in every other build (the build refuses the setting for production) and on a page whose
 * mark asks for the real length.
 */
export function testSplashMs(): number | undefined {
  const configured = import.meta.env.VITE_TEST_SPLASH_MS;
  if (!configured) return undefined;
  const marked = sessionStorage.getItem(SPLASH_LENGTH_MARK);
  if (marked === null) return Number(configured);
  const length = Number(marked);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
