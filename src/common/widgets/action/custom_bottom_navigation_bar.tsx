import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { PageItem } from './page_item';
import { ThemeColors } from '../../theme/theme_colors';
import { AppNavIcon } from './app_nav_icon';

interface CustomBottomNavigationBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly PageItem[];
}

// Four or more items on a narrow or zoomed phone: each item shares the width instead of keeping
// the standard 80 px minimum, and a long label wraps rather than pushing items off the screen.
const actionLayout = {
  minWidth: 0,
  px: 0.25,
  '& .MuiBottomNavigationAction-label': { whiteSpace: 'normal', overflowWrap: 'anywhere', lineHeight: 1.1 },
} as const;

/** A fixed bottom bar with every label shown; the current item in the primary foreground colour. */
export function CustomBottomNavigationBar({ currentIndex, onTap, items }: CustomBottomNavigationBarProps) {
  const theme = useTheme();
  const colorOf = (index: number) =>
    index === currentIndex ? ThemeColors.foreColorPrimary(theme) : ThemeColors.foreColorBW(theme);
  return (
    <Paper component="nav" elevation={3} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
      <BottomNavigation
        showLabels
        value={currentIndex}
        onChange={(_, index: number) => onTap(index)}
        sx={{ backgroundColor: ThemeColors.bgColorPrimary(theme) }}
      >
        {items.map((item, index) => (
          <BottomNavigationAction
            key={item.title}
            label={item.title}
            icon={<AppNavIcon icon={item.icon} color={colorOf(index)} />}
            sx={{ ...actionLayout, color: colorOf(index), '&.Mui-selected': { color: colorOf(index) } }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
