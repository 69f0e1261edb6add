/*
 * Draws one full-width row of icon and label and reports its press. The selected flag alone drives
 * the colours, the opacity and the aria-current mark, so the look and what a screen reader says
 * agree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Palette } from '../../../../common/theme/palette';
import { TextStyles } from '../../../../common/theme/theme_fonts';

interface SidebarBtnProps {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  selected: boolean;
}

export function SidebarBtn({ icon, label, onPressed, selected }: SidebarBtnProps) {
  // The shared text style is spread first, so the keys after it win where both set the same one.
  return (
    <ButtonBase
      onClick={onPressed}
      aria-current={selected ? 'page' : undefined}
      sx={{
        ...TextStyles.buttonTextStyle,
        letterSpacing: 2,
        justifyContent: 'flex-start',
        gap: '12px',
        width: '100%',
        px: '20px',
        py: '14px',
        textTransform: 'uppercase',
        color: selected ? Palette.white : Palette.black,
        backgroundColor: selected ? Palette.amberBrown : 'transparent',
        opacity: selected ? 1 : 0.8,
        transition: 'opacity 0.3s',
        '&:hover': { backgroundColor: Palette.amberBrown },
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
