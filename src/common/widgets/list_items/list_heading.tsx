import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ThemeColors } from '../../theme/theme_colors';
import { TextStyles } from '../../theme/theme_fonts';

/** A small heading over a part of a song list. */
export function ListHeading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box
      role="heading"
      aria-level={2}
      sx={{
        ...TextStyles.bodyStyle2,
        fontWeight: 700,
        px: '10px',
        pt: '10px',
        pb: '4px',
        borderTop: `1px solid ${ThemeColors.foreColorPrimary2(theme)}`,
      }}
    >
      {text}
    </Box>
  );
}
