import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, useSyncExternalStore } from 'react';
import { deviceColorScheme } from '../../common/platform/color_scheme_preference';
import { ThemeColors } from '../../common/theme/theme_colors';
import { AppButton } from '../../common/widgets/action/app_button';
import { AppTheme } from '../../core/theme/theme_data';
import { deviceLocalizations } from '../device_texts';
import type { AppLocalizations } from '../../l10n/app_localizations';

interface StartPageProps {
  /** The page's texts, from the device's language. */
  content: (l10n: AppLocalizations) => { title: string; text: string; buttonLabel: string };
  /** Absent while the button cannot be used. */
  onPressed?: () => void;
}

/**
 * A full page shown instead of the app when it cannot start here. It needs neither the database
 * nor the preferences: the device gives the language and the colour scheme.
 */
export function StartPage({ content, onPressed }: StartPageProps) {
  const dark = useSyncExternalStore(deviceColorScheme.subscribe, deviceColorScheme.prefersDark);
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);
  const l10n = useMemo(() => deviceLocalizations(), []);
  const { title, text, buttonLabel } = content(l10n);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <Box
        component="main"
        lang={l10n.localeName}
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <img src="assets/icons/app_icon.png" width={120} height={120} alt="" />
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ maxWidth: 480, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
        <AppButton label={buttonLabel} bgColor={ThemeColors.bgColorPrimary3(theme)} onPressed={onPressed} />
      </Box>
    </ThemeProvider>
  );
}
