import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { now } from '../../../../common/platform/frame_clock';
import { Curves } from '../../../../common/widgets/animation/curves';
import { animate } from '../../../../common/widgets/animation/frame_animation';
import { DoubleTapDetector } from '../../../../common/widgets/gestures/double_tap';

interface PagerOptions {
  readonly count: number;
  readonly vertical: boolean;
  /** Called whenever the page most in view changes: during a swipe, a settle or an animation. */
  readonly onPageChanged: (page: number) => void;
  readonly onDoubleTap: (page: number) => void;
  /** The page shown first; 0 unless given. */
  readonly initialPage?: number;
}

interface Drag {
  readonly pointerId: number;
  readonly start: number;
  readonly startPosition: number;
  readonly startTime: number;
  readonly size: number;
  moved: boolean;
}

// A pointer that travels less than this is a tap.
const TAP_SLOP = 8;
// A swipe past this fraction of a page, or a flick faster than FLICK pages per second, turns the page.
const TURN_FRACTION = 0.2;
const FLICK = 0.6;
const SETTLE_MS = 250;
const WHEEL_STEP = 30;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * A pager of full-size pages driven by our own pointer handling, so touch and mouse drags swipe
 * alike. The position is in pages (0 is the first); pages are laid out from it by the caller.
 */
export function useSlidePager(options: PagerOptions) {
  const initialPage = options.initialPage ?? 0;
  const [position, setPosition] = useState(initialPage);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const current = useRef(initialPage);
  const reported = useRef(initialPage);
  const target = useRef<number | undefined>(undefined);
  const cancelFrame = useRef<(() => void) | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const [taps] = useState(() => new DoubleTapDetector());
  const lastWheel = useRef(0);

  const moveTo = (value: number): void => {
    current.current = value;
    setPosition(value);
    const page = Math.round(value);
    if (page !== reported.current) {
      reported.current = page;
      latest.current.onPageChanged(page);
    }
  };

  const stop = (): void => {
    cancelFrame.current?.();
    cancelFrame.current = undefined;
    target.current = undefined;
  };

  const animateTo = (page: number, durationMs: number, curve: (t: number) => number): void => {
    stop();
    const to = clamp(page, 0, latest.current.count - 1);
    const from = current.current;
    if (from === to) return;
    target.current = to;
    cancelFrame.current = animate(durationMs, (done) => {
      moveTo(from + (to - from) * curve(done));
      if (done === 1) stop();
    });
  };

  useEffect(() => stop, []);

  /** The page a step starts from: where a running animation is heading, else the page in view. */
  const restingPage = (): number => target.current ?? Math.round(current.current);

  const along = (event: PointerEvent): number => (latest.current.vertical ? event.clientY : event.clientX);

  // Timed by the events, not by when their handlers run: a busy page handles the second tap late.
  const onTap = (time: number): void => {
    const page = Math.round(current.current);
    if (taps.tap(time, page)) latest.current.onDoubleTap(page);
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>): void {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A second finger makes a pinch, not a swipe: the page settles back and stays.
      if (drag.current) {
        drag.current = undefined;
        animateTo(Math.round(current.current), SETTLE_MS, Curves.easeOut);
        return;
      }
      const element = event.currentTarget;
      stop();
      drag.current = {
        pointerId: event.pointerId,
        start: along(event),
        startPosition: current.current,
        startTime: now(),
        size: Math.max(1, latest.current.vertical ? element.clientHeight : element.clientWidth),
        moved: false,
      };
      element.setPointerCapture(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>): void {
      const active = drag.current;
      if (!active || active.pointerId !== event.pointerId) return;
      const travelled = along(event) - active.start;
      if (Math.abs(travelled) > TAP_SLOP) active.moved = true;
      if (active.moved) {
        moveTo(clamp(active.startPosition - travelled / active.size, 0, latest.current.count - 1));
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>): void {
      const active = drag.current;
      if (!active || active.pointerId !== event.pointerId) return;
      drag.current = undefined;
      if (!active.moved) {
        onTap(event.timeStamp);
        animateTo(Math.round(current.current), SETTLE_MS, Curves.easeOut);
        return;
      }
      const turned = current.current - active.startPosition;
      const speed = (Math.abs(turned) / Math.max(1, now() - active.startTime)) * 1000;
      const from = Math.round(active.startPosition);
      const turns = Math.abs(turned) > TURN_FRACTION || speed > FLICK;
      animateTo(turns ? from + Math.sign(turned) : from, SETTLE_MS, Curves.easeOut);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>): void {
      if (drag.current?.pointerId !== event.pointerId) return;
      drag.current = undefined;
      animateTo(Math.round(current.current), SETTLE_MS, Curves.easeOut);
    },
    onWheel(event: WheelEvent<HTMLElement>): void {
      // The wheel with Ctrl changes the text size.
      if (event.ctrlKey) return;
      const delta = Math.abs(event.deltaY) >= Math.abs(event.deltaX) ? event.deltaY : event.deltaX;
      const time = now();
      if (Math.abs(delta) < WHEEL_STEP || time - lastWheel.current < SETTLE_MS * 2) return;
      lastWheel.current = time;
      animateTo(restingPage() + Math.sign(delta), SETTLE_MS, Curves.easeOut);
    },
  };

  return { position, handlers, animateTo, restingPage };
}
