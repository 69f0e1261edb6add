// Frames to wait for the page under a closed one to show again before giving up.
const MOST_FRAMES = 60;

/**
 * Notes the element that has the focus now; the function answered gives it the focus back once
 * the page it is on shows again. A list that drew its rows anew meanwhile has a new element for
 * the same row: `sameElsewhere` is the selector that finds it.
 */
export function focusReturn(sameElsewhere?: string): () => void {
  const focused = document.activeElement;
  const matches =
    focused instanceof HTMLElement && sameElsewhere !== undefined && focused.matches(sameElsewhere);
  return () => {
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    const target = (): HTMLElement | undefined => {
      if (focused.isConnected) return focused;
      if (!matches || sameElsewhere === undefined) return undefined;
      return [...document.querySelectorAll<HTMLElement>(sameElsewhere)].find((element) =>
        element.checkVisibility(),
      );
    };
    let frames = 0;
    const attempt = (): void => {
      const element = target();
      // A hidden page's element takes no focus: its page is drawn again a frame or a few later.
      if (element?.checkVisibility()) element.focus({ preventScroll: true });
      else if (++frames < MOST_FRAMES) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  };
}
