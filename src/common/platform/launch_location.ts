// Read when the app's modules load, before the navigator rewrites the address for its first page.
const hashAtLaunch = typeof window === 'undefined' ? '' : window.location.hash;

/** The address fragment the app was opened with, such as "#/presentor?rid=12". */
export function launchHash(): string {
  return hashAtLaunch;
}

/** The app's own address without its fragment, which links into the app start from. */
export function appAddress(): string {
  return `${window.location.origin}${window.location.pathname}`;
}
