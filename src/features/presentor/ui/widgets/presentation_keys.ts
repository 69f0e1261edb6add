import { useEffect, useLayoutEffect, useRef } from 'react';
import { now } from '../../../../common/platform/frame_clock';
import { fullscreen } from '../../../../common/platform/fullscreen';
import { isPlainKeyPress } from '../../common/plain_key_press';

// The browser leaves full screen on Escape itself; the same press must not also leave the screen.
const ESCAPE_AFTER_FULLSCREEN_MS = 500;

/**
 * "f" toggles full screen and F5 (which a remote's start button sends) enters it instead of
 * reloading; Escape leaves full screen first, then the screen.
 */
export function usePresentationKeys(leave: () => void): void {
  const latestLeave = useRef(leave);
  useLayoutEffect(() => {
    latestLeave.current = leave;
  });
  useEffect(() => {
    let leftFullscreenAt = Number.NEGATIVE_INFINITY;
    const stopWatching = fullscreen.subscribe(() => {
      if (!fullscreen.isActive()) leftFullscreenAt = now();
    });
    const onKey = (event: KeyboardEvent): void => {
      if (!isPlainKeyPress(event)) return;
      if (event.key === 'Escape') {
        if (fullscreen.isActive()) void fullscreen.exit();
        else if (now() - leftFullscreenAt > ESCAPE_AFTER_FULLSCREEN_MS) latestLeave.current();
      } else if (event.key === 'F5') {
        event.preventDefault();
        void fullscreen.enter();
      } else if ((event.key === 'f' || event.key === 'F') && fullscreen.supported) {
        event.preventDefault();
        void fullscreen.toggle();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => {
      stopWatching();
      window.removeEventListener('keydown', onKey);
    };
  }, []);
}
