import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A tab's icon in the colour the bar gives it. */
export function AppNavIcon({ icon, color }: { icon: ReactNode; color: string }) {
  return (
    <Box component="span" sx={{ color, display: 'flex' }}>
      {icon}
    </Box>
  );
}
