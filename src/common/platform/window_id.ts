/** An id for this window among the app's windows; not secret, only unlikely to repeat. */
export function newWindowId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
