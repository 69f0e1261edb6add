/*
 * Wraps the audience screen in a theme, baseline styles and the device's texts. The theme is the
 * dark one whatever the device prefers, and no preferences are read.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppTheme } from '../core/theme/theme_data';
import { AudienceScreen } from '../features/audience/ui/audience_screen';
import { deviceLocalizations } from './device_texts';
import { LocalizationsContext } from '../l10n/localizations_context';

/** The audience window's root: the device's language and the audience screen, no registry, no database. */
export function AudienceApp() {
  // Looked up once per mount; `lang` below takes its value from the same object, so the two agree.
  const l10n = useMemo(() => deviceLocalizations(), []);
  return (
    <ThemeProvider theme={AppTheme.darkTheme()}>
      <CssBaseline enableColorScheme />
      <LocalizationsContext.Provider value={l10n}>
        <div lang={l10n.localeName}>
          <AudienceScreen />
        </div>
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}
