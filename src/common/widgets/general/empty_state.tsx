/*
 * Draws a centred column to stand where there is no content to show: a fixed picture, the message
 * and, if asked for, a button. It keeps no state; the theme is read only for the button's colour.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ThemeColors } from '../../theme/theme_colors';
import { TextStyles } from '../../theme/theme_fonts';
import { AppButton } from '../action/app_button';

interface EmptyStateProps {
  /**
   * Line breaks in the message are kept, since the paragraph uses pre-line, while runs of spaces
   * still collapse.
   */
  message: string;
  buttonLabel?: string;
  /**
   * This alone decides whether the button is drawn; giving a label or a handler does not bring it
   * up.
   */
  showButton?: boolean;
  onButtonPressed?: () => void;
}

/** A picture, a message and, when asked for, one button across the width. */
export function EmptyState({
  message,
  buttonLabel = '',
  showButton = false,
  onButtonPressed,
}: EmptyStateProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        gap: 2,
      }}
    >
      <img src="assets/images/empty.png" width={160} height={160} alt="" />
      <p style={{ ...TextStyles.bodyStyle1, textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>
        {message}
      </p>
      {showButton && (
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <AppButton
            label={buttonLabel}
            bgColor={ThemeColors.bgColorPrimary3(theme)}
            onPressed={onButtonPressed}
          />
        </Box>
      )}
    </Box>
  );
}
