/** False when the platform knows there is no network connection at all. */
export function hasActiveNetwork(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine;
}
