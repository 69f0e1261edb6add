import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useScreenSize } from '../../platform/screen_size';
import { Palette } from '../../theme/palette';

const ENTRIES = 10;
/**
 * The gradient is twice as wide as its bar, so going from 100% to -100% shifts it by exactly one
 * gradient width and the endless loop restarts without a jump.
 */
const sweep = keyframes`from { background-position: 100% 0; } to { background-position: -100% 0; }`;

/**
 * A negative width is held at 0: on a screen 100 wide, the first bar would come to -20.
 */
function Placeholder({ width, height }: { width: number; height: number }) {
  return (
    <Box
      sx={{
        width: Math.max(width, 0),
        height,
        borderRadius: '2px',
        backgroundImage: `linear-gradient(90deg, #E0E0E0 40%, ${Palette.amberBrown} 50%, #E0E0E0 60%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 5s linear infinite`,
      }}
    />
  );
}

/** The loading skeleton: ten entries of placeholders sized from the screen width. */
export function HomeLoading() {
  // A width of 360 gives bars of 240 and 310, then 60, 60 and 72.
  const { width } = useScreenSize();
  return (
    <Box role="progressbar" aria-busy="true" sx={{ overflow: 'auto', px: '15px', py: '10px' }}>
      {Array.from({ length: ENTRIES }, (_, index) => (
        <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mb: '20px' }}>
          <Placeholder width={width - 120} height={15} />
          <Placeholder width={width - 50} height={30} />
          <Box sx={{ display: 'flex', gap: '5px' }}>
            <Placeholder width={width / 6} height={10} />
            <Placeholder width={width / 6} height={10} />
            <Placeholder width={width / 5} height={10} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
