import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Palette } from '../../theme/palette';

interface AppButtonProps {
  label: string;
  bgColor: string;
  /** Absent for a disabled button. */
  onPressed?: () => void;
}

// On these backgrounds a hovered label would vanish into the red hover fill.
const KEEPS_WHITE_LABEL = new Set([Palette.red.toLowerCase(), Palette.amberBrown.toLowerCase()]);

export function AppButton({ label, bgColor, onPressed }: AppButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // White, unless the background is too light for it (the dark theme's light grey).
  const restingLabel = theme.palette.getContrastText(bgColor);
  const labelColor = hovered && !KEEPS_WHITE_LABEL.has(bgColor.toLowerCase()) ? bgColor : restingLabel;
  return (
    <ButtonBase
      disabled={!onPressed}
      onClick={onPressed}
      // A tap on a touch screen also enters the button; only a hovering pointer gives the hover look.
      onPointerEnter={(event) => setHovered(event.pointerType !== 'touch')}
      onPointerLeave={() => setHovered(false)}
      onFocusVisible={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={{
        mx: '10px',
        my: '5px',
        px: '15px',
        py: '2.5px',
        minWidth: 78,
        minHeight: 42,
        borderRadius: '10px',
        border: '1.5px solid transparent',
        backgroundColor: hovered ? Palette.red : bgColor,
        boxShadow: focused ? `inset 0 0 0 1.8px ${Palette.lightGrey}` : 'none',
        transition: 'background-color 200ms, box-shadow 200ms',
        cursor: 'pointer',
        '&:active': { backgroundColor: Palette.black },
      }}
    >
      <span
        style={{
          padding: '2.5px 15px',
          fontSize: 16,
          fontWeight: 700,
          color: labelColor,
          opacity: onPressed ? 1 : 0.7,
          textAlign: 'center',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
