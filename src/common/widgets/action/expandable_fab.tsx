/*
 * Draws a round button that fans a list of actions out and folds them back. One open flag picks
 * the direction of a 250 ms run; the run's value, shaped by a curve, becomes the progress from
 * which each action's offset, rotation and opacity are worked out. The open and close buttons
 * share a corner and the same toggle, and the open flag decides which of them takes presses.
 */
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { Palette } from '../../theme/palette';
import { useAnimationController } from './animation_controller';
import {
  actionDirection,
  actionPlacement,
  curveDirection,
  expandValue,
  type RunDirection,
} from './fab_geometry';

interface ExpandableFabProps {
  distance: number;
  /** The actions, given the function that folds them away (for an action that is done once pressed). */
  children: (close: () => void) => readonly ReactNode[];
}

// Over 250 ms the scale changes in the first half (ease-out) and the fade from a quarter on (ease-in-out).
const OPEN_BUTTON_TRANSITION =
  'transform 125ms cubic-bezier(0, 0, 0.58, 1), opacity 187.5ms cubic-bezier(0.42, 0, 0.58, 1) 62.5ms';

/** A floating button that fans its actions out over a quarter circle. */
export function ExpandableFab({ distance, children }: ExpandableFabProps) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const controller = useAnimationController(250);
  // Kept apart from the open flag, because a run turned back midway need not change curve at once;
  // the geometry helper decides from the current curve, the new direction and the value reached.
  const [curve, setCurve] = useState<RunDirection>('forward');
  const expand = expandValue(controller.value, curve);

  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    // Reads the value before the new run starts, so the choice rests on where the interrupted run
    // stood.
    setCurve(curveDirection(curve, next ? 'forward' : 'reverse', controller.value));
    if (next) controller.forward();
    else controller.reverse();
  };

  // Does nothing when already folded; a bare toggle would open the fan instead.
  const close = (): void => {
    if (open) toggle();
  };
  const actions = children(close);

  // The layer covers its whole container but lets presses through, and each button turns them on
  // again for itself. Order matters: the close button is drawn first, the actions over it and the
  // open button on top.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {buildTapToCloseFab(l10n.closeActions, toggle)}
      {actions.map((child, index) => (
        <ExpandingActionButton
          key={index}
          directionInDegrees={actionDirection(index, actions.length)}
          maxDistance={distance}
          progress={expand}
        >
          {child}
        </ExpandingActionButton>
      ))}
      {buildTapToOpenFab(l10n.openActions, open, toggle)}
    </div>
  );
}

function buildTapToCloseFab(label: string, toggle: () => void) {
  return (
    <div style={{ position: 'absolute', right: 0, bottom: 0, width: 56, height: 56, pointerEvents: 'auto' }}>
      <Paper elevation={4} sx={{ borderRadius: '50%', overflow: 'hidden', width: 56, height: 56 }}>
        <ButtonBase aria-label={label} onClick={toggle} sx={{ width: '100%', height: '100%', p: 1 }}>
          <Close sx={{ color: Palette.amberBrown }} />
        </ButtonBase>
      </Paper>
    </div>
  );
}

/**
 * While open, this button is faded and ignores presses, so they land on the close button beneath
 * it.
 */
function buildTapToOpenFab(label: string, open: boolean, toggle: () => void) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        pointerEvents: open ? 'none' : 'auto',
        transform: `scale(${open ? 0.7 : 1})`,
        opacity: open ? 0 : 1,
        transition: OPEN_BUTTON_TRANSITION,
      }}
    >
      <Fab
        aria-label={label}
        aria-expanded={open}
        onClick={toggle}
        sx={{ backgroundColor: Palette.amberBrown, color: Palette.white }}
      >
        <Add />
      </Fab>
    </div>
  );
}

interface ExpandingActionButtonProps {
  directionInDegrees: number;
  maxDistance: number;
  progress: number;
  children: ReactNode;
}

/**
 * At progress 0 the action takes no presses, so a folded action cannot be hit by accident; it
 * stays mounted throughout.
 */
export function ExpandingActionButton({
  directionInDegrees,
  maxDistance,
  progress,
  children,
}: ExpandingActionButtonProps) {
  const place = actionPlacement(directionInDegrees, maxDistance, progress);
  return (
    <div
      style={{
        position: 'absolute',
        right: place.right,
        bottom: place.bottom,
        transform: `rotate(${place.rotationRadians}rad)`,
        opacity: place.opacity,
        pointerEvents: progress > 0 ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}
