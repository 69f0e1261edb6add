/** A page of a test build that carries this session mark shows the splash for its real length. */
export const REAL_SPLASH_MARK = 'hymnora-test-real-splash';

/**
 * The splash length a test build was given, so that browser flows need not wait out the real one;
 * undefined in every other build (the build refuses the setting for production) and on a page that
 * carries the real-splash mark.
 */
export function testSplashMs(): number | undefined {
  const configured = import.meta.env.VITE_TEST_SPLASH_MS;
  if (!configured || sessionStorage.getItem(REAL_SPLASH_MARK) !== null) return undefined;
  return Number(configured);
}
