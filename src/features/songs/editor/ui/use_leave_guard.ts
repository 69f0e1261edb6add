import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../core/navigator/navigator_view';

/** How the editor is left, with a question first while it holds unsaved changes. */
export interface LeaveGuard {
  /** The question "Discard your changes?" is open. */
  readonly asking: boolean;
  /** The back arrow and Cancel: leaves at once without changes, else asks. */
  readonly requestLeave: () => void;
  readonly keepEditing: () => void;
  /** Leaves now, handing the result to whoever opened the page. */
  readonly leave: (result?: unknown) => void;
}

/**
 * While there are changes, the page holds a history entry of its own, as an open dialog does: the
 * browser's or phone's back uses it up and opens the question instead of leaving (or, while the
 * question is open, closes it), and a new entry is held for the next back.
 */
export function useLeaveGuard(changed: boolean): LeaveGuard {
  const navigator = useNavigator();
  const [asking, setAsking] = useState(false);
  const [backsHeard, setBacksHeard] = useState(0);
  const leaving = useRef(false);

  useEffect(() => {
    if (!changed) return undefined;
    return navigator.openModal(() => {
      // Leaving drops the entry too; that is no back to answer.
      if (leaving.current) return;
      setAsking((open) => !open);
      setBacksHeard((count) => count + 1);
    });
  }, [navigator, changed, backsHeard]);

  const leave = useCallback(
    (result?: unknown) => {
      if (leaving.current) return;
      leaving.current = true;
      setAsking(false);
      navigator.pop(result);
    },
    [navigator],
  );
  const requestLeave = useCallback(() => (changed ? setAsking(true) : leave()), [changed, leave]);
  const keepEditing = useCallback(() => setAsking(false), []);
  return { asking, requestLeave, keepEditing, leave };
}
