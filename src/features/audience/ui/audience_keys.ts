import { useEffect, useLayoutEffect, useRef } from 'react';
import { fullscreen } from '../../../common/platform/fullscreen';
import { isPresenterKey } from '../protocol/audience_keys';

/**
 * Keys in the audience window: "f" and F5 (a remote's start button) enter full screen, Escape leaves
 * it and nothing else, and the slide and blank keys go to the presenter. A held key is one press.
 */
export function useAudienceKeys(forward: (key: string) => void): void {
  const latest = useRef(forward);
  useLayoutEffect(() => {
    latest.current = forward;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key === 'F5' || event.key === 'f' || event.key === 'F') {
        // Never a reload: that would drop the slide for as long as the page takes to start.
        event.preventDefault();
        if (event.key === 'F5') void fullscreen.enter();
        else void fullscreen.toggle();
      } else if (event.key === 'Escape') {
        void fullscreen.exit();
      } else if (isPresenterKey(event.key)) {
        event.preventDefault();
        if (!event.repeat) latest.current(event.key);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
