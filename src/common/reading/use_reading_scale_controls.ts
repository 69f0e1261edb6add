import { useEffect, type RefObject } from 'react';
import { NORMAL_READING_SCALE, readingScaleKey } from './reading_scale';
import { useReadingScale } from './reading_scale_context';
import { PinchSteps } from './pinch_steps';

// A wheel notch is about 100 pixels; a touchpad pinch sends many small deltas that add up to it.
const WHEEL_STEP = 100;
const WHEEL_LINE = 40;

const spread = (touches: TouchList): number => {
  const [a, b] = [touches[0], touches[1]];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
};

/**
 * Ctrl with + and -, Ctrl with the wheel (a touchpad pinch arrives so) and a two-finger pinch on
 * the element step the reading size instead of zooming the page, while the element is shown.
 */
export function useReadingScaleControls(target: RefObject<HTMLElement | null>): void {
  const { store } = useReadingScale();
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    // A page under the one on top stays mounted; only the shown one answers.
    const shown = (): boolean => element.checkVisibility();

    const onKey = (event: KeyboardEvent): void => {
      if (!(event.ctrlKey || event.metaKey) || event.altKey || !shown()) return;
      const key = readingScaleKey(event.key);
      if (!key) return;
      event.preventDefault();
      if (key === 'normal') store.set(NORMAL_READING_SCALE);
      else store.step(key === 'larger' ? 1 : -1);
    };

    let wheelTravel = 0;
    const onWheel = (event: WheelEvent): void => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      wheelTravel += event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_LINE : 1);
      if (Math.abs(wheelTravel) < WHEEL_STEP) return;
      store.step(wheelTravel < 0 ? 1 : -1);
      wheelTravel = 0;
    };

    const pinch = new PinchSteps();
    const onTouches = (event: TouchEvent): void => {
      if (event.touches.length === 2) pinch.start(spread(event.touches));
      else pinch.end();
    };
    const onTouchMove = (event: TouchEvent): void => {
      if (!pinch.active || event.touches.length !== 2) return;
      if (event.cancelable) event.preventDefault();
      const step = pinch.move(spread(event.touches));
      if (step !== 0) store.step(step);
    };

    window.addEventListener('keydown', onKey);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchstart', onTouches, { passive: true });
    element.addEventListener('touchend', onTouches);
    element.addEventListener('touchcancel', onTouches);
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      window.removeEventListener('keydown', onKey);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouches);
      element.removeEventListener('touchend', onTouches);
      element.removeEventListener('touchcancel', onTouches);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [target, store]);
}
