/*
 * Draws a pressable chip whose fill tells whether it is selected. The caller owns the selection: a
 * tap only calls onTap, and the look changes once `selected` does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Palette } from '../../theme/palette';
import { TextStyles } from '../../theme/theme_fonts';

interface SearchBookItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * Each fill pairs a background with its text colour, so swapping whole fills on hover never mixes
 * the two pairs.
 */
const fills = {
  selected: { backgroundColor: Palette.deepOrange, color: Palette.white },
  idle: { backgroundColor: Palette.lightGrey, color: Palette.black },
};

/** One songbook chip; hovering shows the other fill. */
export function SearchBookItem({ label, selected, onTap }: SearchBookItemProps) {
  const [fill, hover] = selected ? [fills.selected, fills.idle] : [fills.idle, fills.selected];
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        ...TextStyles.buttonTextStyle,
        ...fill,
        height: '100%',
        flexShrink: 0,
        px: '15px',
        borderRadius: '5px',
        whiteSpace: 'nowrap',
        boxShadow: 2,
        '&:hover': hover,
      }}
    >
      {label}
    </ButtonBase>
  );
}
