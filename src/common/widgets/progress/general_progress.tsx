import MuiCircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { Palette } from '../../theme/palette';

/** A plain spinning ring. */
export function CircularProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 2 }}>
      <Box sx={{ position: 'relative', width: 48, height: 48 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: '5px solid rgba(255,255,255,0.3)',
          }}
        />
        <MuiCircularProgress
          size={48}
          thickness={5 / (48 / 44)}
          sx={{ color: Palette.amberBrown, position: 'absolute' }}
        />
      </Box>
    </Box>
  );
}
