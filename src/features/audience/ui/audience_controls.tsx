import { useEffect, useState } from 'react';
import { schedule } from '../../../common/platform/timers';
import { FullscreenButton } from '../../../common/widgets/action/fullscreen_button';

const HIDE_AFTER_MS = 3_000;

/**
 * The audience window's one control, full screen, shown while the pointer moves and hidden 3 s
 * after it stops; `pointerMoves` counts the moves seen.
 */
export function AudienceControls({ pointerMoves }: { pointerMoves: number }) {
  const [hiddenAt, setHiddenAt] = useState(-1);
  const visible = hiddenAt !== pointerMoves;
  useEffect(() => schedule(HIDE_AFTER_MS, () => setHiddenAt(pointerMoves)), [pointerMoves]);
  return (
    <div
      data-audience-controls={visible ? 'shown' : 'hidden'}
      style={{ position: 'absolute', top: 8, right: 8, visibility: visible ? 'visible' : 'hidden' }}
    >
      <FullscreenButton />
    </div>
  );
}
