/*
 * Renders the audience screen under its own theme and strings, with no bloc or repository provided
 * around it. The theme is dark whatever mode the app has stored.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { preferredLanguageTags } from '../common/platform/device_locale';
import { AppTheme } from '../core/theme/theme_data';
import { AudienceScreen } from '../features/audience/ui/audience_screen';
import { lookupAppLocalizations, resolveLocale } from '../l10n/app_localizations_delegate';
import { LocalizationsContext } from '../l10n/localizations_context';

/** The audience window's root: the device's language and the audience screen, no registry, no database. */
export function AudienceApp() {
  // Worked out once per mount; the same object supplies the wrapper's `lang`, so the declared
  // language matches the strings shown.
  const l10n = useMemo(() => lookupAppLocalizations(resolveLocale(preferredLanguageTags())), []);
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
