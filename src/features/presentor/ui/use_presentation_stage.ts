import { useEffect, useRef } from 'react';
import { fullscreen } from '../../../common/platform/fullscreen';
import { keepScreenAwake } from '../../../common/platform/wake_lock';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { usePresentationKeys } from './widgets/presentation_keys';

/**
 * What every presentation does while it shows: the screen kept awake, its keys, full screen left
 * with it. Returns the one way out, which pops the page once however often it is pressed.
 */
export function usePresentationStage(): () => void {
  const navigator = useNavigator();
  const left = useRef(false);
  const leave = (): void => {
    if (left.current) return;
    left.current = true;
    navigator.pop();
  };
  useEffect(() => {
    const release = keepScreenAwake();
    return () => {
      release();
      void fullscreen.exit();
    };
  }, []);
  usePresentationKeys(leave);
  return leave;
}
