import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Palette } from '../../theme/palette';
import { TextStyles } from '../../theme/theme_fonts';

/** A small label; an empty text takes no space. On a selected (orange) row it is deep orange. */
export function TagItem({ text, onSelected = false }: { text: string; onSelected?: boolean }) {
  const theme = useTheme();
  if (text === '') return null;
  const dark = theme.colorScheme.brightness === 'dark';
  return (
    <Box
      component="span"
      sx={{
        ...TextStyles.bodyStyle2,
        fontSize: 12,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        color: Palette.white,
        backgroundColor: dark || onSelected ? Palette.deepOrange : Palette.amberBrown,
        borderRadius: '5px',
        px: '5px',
        py: '3px',
        mr: '5px',
      }}
    >
      {text}
    </Box>
  );
}
