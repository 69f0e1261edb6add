/*
 * Draws the two layers of a progress display from a percentage: a background bar that rises from
 * the bottom, and a centred gauge with the number and a label. They share no state, so a caller
 * that shows both passes the same progress to each.
 */
import { Palette } from '../../../theme/palette';
import type { ScreenSize } from '../../../platform/screen_size';
import { AdvancedProgress } from './advanced_progress_widget';
import { centeredLayer } from '../../general/layers';

/** A full-screen bar that fills from the bottom up. */
export function BackgroundProgress({ screenSize, progress }: { screenSize: ScreenSize; progress: number }) {
  // Held between 0 and 1 so the fill cannot leave its track: 45 gives a height of 45%, 130 stays
  // at 100%.
  const fraction = Math.min(1, Math.max(0, progress / 100));
  return (
    <div
      role="progressbar"
      aria-label={`${progress} %`}
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ position: 'absolute', inset: 0, width: screenSize.width, background: Palette.black }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 10, bottom: 10 }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `${fraction * 100}%`,
            background: Palette.darkBrown,
          }}
        />
      </div>
    </div>
  );
}

interface ForegroundProgressProps {
  progress: number;
  /**
   * The gauge's radius, from which both text sizes follow: 120 gives a number of 80 px and a label
   * of 15 px.
   */
  size: number;
  /**
   * Line breaks in it are kept, and an empty label still holds one line's height, so the number
   * above does not shift when a text arrives.
   */
  label: string;
}

/** The tick gauge with the percentage and, below it, the label in capitals. */
export function ForegroundProgress({ progress, size, label }: ForegroundProgressProps) {
  return (
    <div style={centeredLayer}>
      <AdvancedProgress radius={size} primaryProgress={progress / 100} secondaryProgress={progress / 100}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <span style={{ color: Palette.white, fontSize: size / 1.5, fontWeight: 400, letterSpacing: 1.5 }}>
            {`${progress} %`}
          </span>
          <span
            style={{
              color: Palette.translucentWhite,
              fontSize: size / 8,
              fontWeight: 800,
              letterSpacing: 1.5,
              whiteSpace: 'pre-line',
              minHeight: '1em',
            }}
          >
            {label.toUpperCase()}
          </span>
        </div>
      </AdvancedProgress>
    </div>
  );
}
