import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Palette } from '../../theme/palette';
import { cssEasing, elasticOut } from '../animation/curves';

const springIn = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const SPRING = cssEasing(elasticOut(0.4));

/**
 * The selected tab's highlight, springing in over 400 ms; every other tab's is at scale 0. A new
 * `generation` restarts the spring, as selecting a tab again does.
 */
export function TabIndicator({
  tabSize,
  selected,
  generation,
}: {
  tabSize: number;
  selected: boolean;
  generation: number;
}) {
  return (
    <Box
      key={selected ? generation : 'idle'}
      data-indicator={selected ? 'selected' : 'idle'}
      aria-hidden
      sx={{
        position: 'absolute',
        top: 2,
        bottom: 2,
        left: '50%',
        width: 1.1 * tabSize,
        marginLeft: `${-0.55 * tabSize}px`,
        borderRadius: '10px',
        backgroundColor: Palette.deepOrange,
        transform: selected ? 'scale(1)' : 'scale(0)',
        animation: selected ? `${springIn} 400ms ${SPRING}` : 'none',
      }}
    />
  );
}

/** A tab of the strip: its label on the brand colour, or clear over the highlight when selected. */
export function IndicatorItem({
  tabSize,
  label,
  accessibleName,
  selected,
  panelId,
  onTap,
}: {
  tabSize: number;
  label: ReactNode;
  accessibleName: string;
  selected: boolean;
  panelId: string;
  onTap: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={panelId}
      aria-label={accessibleName}
      tabIndex={selected ? 0 : -1}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: tabSize,
        height: 'calc(100% - 10px)',
        margin: '5px',
        padding: 0,
        border: 'none',
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        cursor: 'pointer',
        backgroundColor: selected ? 'transparent' : Palette.amberBrown,
        '&:focus-visible': { outline: `2px solid ${Palette.white}`, outlineOffset: 1 },
      }}
    >
      {label}
    </Box>
  );
}
