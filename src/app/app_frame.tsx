/*
 * Builds the shell that stays mounted around the navigator's pages. Stores outside React (the
 * theme bloc, the device's colour scheme, the alert dialog) are subscribed to here, so a change in
 * one renders the frame again, while the texts and the reading scale are made once per mount.
 * These values reach the pages through context providers, and the hosts for snackbars, alerts and
 * the add-to-service dialog sit beside the navigator, so they outlast a change of page.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useMemo, useState, useSyncExternalStore } from 'react';
import { AuthBloc } from '../common/auth/auth_bloc';
import { alertDialog } from '../common/platform/alert_dialog';
import { AlertDialogHost } from '../common/platform/alert_dialog_host';
import { EmptyState } from '../common/widgets/general/empty_state';
import { SnackbarHost } from '../common/widgets/progress/custom_snackbar';
import { SongRowMenu } from '../common/widgets/list_items/song_row_menu';
import { songListStyleSheet } from '../common/widgets/list_items/song_list_styles';
import { addToService } from '../features/common/add_to_service_request';
import { useBloc, useBlocListener, useBlocState } from '../common/bloc/bloc_provider';
import { deviceColorScheme } from '../common/platform/color_scheme_preference';
import { ReadingScaleContext } from '../common/reading/reading_scale_context';
import { ReadingScaleStore } from '../common/reading/reading_scale_store';
import type { PrefRepository } from '../common/repository/pref_repository';
import type { MainNavigatorState } from '../core/navigator/main_navigator';
import { NavigatorView, useModalHistory } from '../core/navigator/navigator_view';
import { ThemeBloc } from '../core/theme/theme_bloc';
import { SplashScreen } from '../features/user/splash/splash_screen';
import { AppTheme } from '../core/theme/theme_data';
import { deviceLocalizations } from './device_texts';
import { LocalizationsContext } from '../l10n/localizations_context';

// The dialog's code (a text field, lists) stays out of the entry script.
const AddToServiceHost = lazy(async () => ({
  default: (await import('../features/common/add_to_service')).AddToServiceHost,
}));

interface AppFrameProps {
  navigator: MainNavigatorState;
  prefs: PrefRepository;
  /**
   * Runs on the auth bloc's changes; the frame itself decides no route.
   */
  onAuthChanged: () => void;
}

/** The application frame: themes by the theme bloc's mode, the device's language, the navigator. */
export function AppFrame({ navigator, prefs, onAuthChanged }: AppFrameProps) {
  const mode = useBlocState(useBloc(ThemeBloc));
  const authBloc = useBloc(AuthBloc);
  useBlocListener(authBloc, onAuthChanged);

  const deviceDark = useSyncExternalStore(deviceColorScheme.subscribe, deviceColorScheme.prefersDark);
  // The device's preference counts only in 'system' mode: 'light' on a dark device stays light.
  const dark = mode === 'dark' || (mode === 'system' && deviceDark);
  // Keyed on the resolved boolean, so moving from 'system' to 'dark' on a dark device keeps the
  // same theme object and spares the tree a restyle.
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);
  // With no dependencies, the language is looked up once per mount.
  const l10n = useMemo(() => deviceLocalizations(), []);
  // The snapshot is a boolean, not the dialog: the frame renders again when a dialog opens or
  // closes, not when one open dialog replaces another.
  const alertOpen = useSyncExternalStore(alertDialog.subscribe, () => alertDialog.current() !== undefined);
  // The callback looks up the dialog at the moment it runs, and does nothing if none is open by
  // then; 'none' is the answer the dialog closes with.
  useModalHistory(navigator, alertOpen, () => alertDialog.current()?.close('none'));
  // Held in state so that every render hands the context the same store; a later change of `prefs`
  // would not replace it.
  const [readingScale] = useState(() => new ReadingScaleStore(prefs));

  // `AddToServiceHost` has its own Suspense with an empty fallback, so while its chunk loads the
  // pages stay visible.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {songListStyleSheet}
      <LocalizationsContext.Provider value={l10n}>
        <ReadingScaleContext.Provider value={readingScale}>
          <div lang={l10n.localeName} data-theme={theme.colorScheme.brightness} className="app-frame">
            <SongRowMenu.Provider value={addToService}>
              <NavigatorView
                navigator={navigator}
                pageFallback={<EmptyState message={l10n.errorUnknown} />}
                loadingFallback={<SplashScreen />}
              />
              <Suspense fallback={null}>
                <AddToServiceHost />
              </Suspense>
            </SongRowMenu.Provider>
            <SnackbarHost />
            <AlertDialogHost />
          </div>
        </ReadingScaleContext.Provider>
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}
