import MuiCircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { Palette } from '../../theme/palette';

const SIZE = 48;
const STROKE = 5;
// MUI draws the ring in a 44-unit box scaled up to the size, so its thickness is in those units.
const MUI_RING_BOX = 44;

/** A plain spinning ring. */
export function CircularProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 2 }}>
      <Box sx={{ position: 'relative', width: SIZE, height: SIZE }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: `${STROKE}px solid rgba(255,255,255,0.3)`,
          }}
        />
        <MuiCircularProgress
          size={SIZE}
          thickness={(STROKE * MUI_RING_BOX) / SIZE}
          sx={{ color: Palette.amberBrown, position: 'absolute' }}
        />
      </Box>
    </Box>
  );
}
