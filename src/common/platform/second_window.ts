/** What became of a request to open a second window. */
export type WindowOpening = 'opened' | 'blocked';

interface PlacedScreen {
  readonly availLeft: number;
  readonly availTop: number;
  readonly availWidth: number;
  readonly availHeight: number;
}

interface ScreenDetails {
  readonly screens: readonly PlacedScreen[];
  readonly currentScreen: PlacedScreen;
}

type WindowManagement = Window & { getScreenDetails?: () => Promise<ScreenDetails> };

// Only asked where a second display is plugged in: elsewhere the permission prompt would be for nothing.
async function otherScreen(): Promise<PlacedScreen | undefined> {
  const managed = window as WindowManagement;
  if (!managed.getScreenDetails || !(screen as Screen & { isExtended?: boolean }).isExtended)
    return undefined;
  try {
    const details = await managed.getScreenDetails();
    return details.screens.find((each) => each !== details.currentScreen);
  } catch {
    // The permission was refused: the user places the window.
    return undefined;
  }
}

/**
 * Opens this app at the given address fragment in a window of its own, named so that a second
 * request brings back the same window. Where the browser lets the page place windows (Window
 * Management), the window then fills the other display; elsewhere the user drags it there.
 */
export async function openSecondWindow(hash: string, name: string): Promise<WindowOpening> {
  const address = new URL(window.location.href);
  address.hash = hash;
  // Opened first, while the press still counts as the user's: the permission prompt may take long.
  const opened = window.open(address.href, name, 'popup,width=960,height=540');
  if (!opened) return 'blocked';
  const target = await otherScreen();
  if (target) {
    opened.moveTo(target.availLeft, target.availTop);
    opened.resizeTo(target.availWidth, target.availHeight);
  }
  return 'opened';
}
