import Box from '@mui/material/Box';
import { keyframes } from '@mui/system';
import { useScreenSize } from '../../../../common/platform/screen_size';
import { Palette } from '../../../../common/theme/palette';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

const BASE = '#E0E0E0';

// One highlight shared by every block: the gradient is fixed to the viewport and moves across it.
const sweep = keyframes`
  from { background-position: -100vw 0; }
  to { background-position: 0 0; }
`;

const shimmer = {
  backgroundImage: `linear-gradient(90deg, ${BASE} 0%, ${BASE} 40%, ${Palette.amberBrown} 50%, ${BASE} 60%, ${BASE} 100%)`,
  backgroundSize: '200vw 100%',
  backgroundAttachment: 'fixed',
  animation: `${sweep} 5s linear infinite`,
} as const;

/** Ten placeholder rows under a highlight that sweeps from left to right every 5 seconds. */
export function SelectionLoading() {
  const { width } = useScreenSize();
  const l10n = useAppLocalizations();
  return (
    <Box aria-busy aria-label={l10n.loadingBooks} sx={{ p: 2, overflowY: 'auto' }}>
      {Array.from({ length: 10 }, (_, row) => (
        <Box key={row} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', mb: 2 }}>
          <Box sx={{ width: 20, height: 20, ...shimmer }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ height: 20, width: Math.max(0, width - 150), ...shimmer }} />
            <Box sx={{ height: 15, width: Math.max(0, width - 200), ...shimmer }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
