import { alertDialog } from '../../../common/platform/alert_dialog';
import { DatabaseRepository } from '../../../common/repository/database_repository';
import { PrefRepository } from '../../../common/repository/pref_repository';
import { resetCollection } from '../../../common/repository/reset_collection';
import type { ThemeMode } from '../../../common/theme/theme_mode';
import { PrefKeys } from '../../../common/utils/constants/pref_keys';
import { ObservableValue } from '../../../common/observable/observable_value';
import type { RadioOption } from '../../../common/widgets/inputs/radio_input';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../core/di/service_locator';
import type { MainNavigatorState } from '../../../core/navigator/main_navigator';
import { Routes } from '../../../core/navigator/routes';
import { ThemeEvent, type ThemeBloc } from '../../../core/theme/theme_bloc';
import { AppTheme, themeModeName } from '../../../core/theme/theme_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface SettingsView {
  /** What the slide-direction switch shows. */
  readonly isVertical: boolean;
  /** What the audience screen's song-line switch shows. */
  readonly audienceFooter: boolean;
  /** Whether slides show white text on black. */
  readonly highContrastSlides: boolean;
  /** The stored theme choice, and its name shown under "App Theme". */
  readonly currentThemeMode: ThemeMode;
  readonly currentThemeName: string;
  readonly themeDialogOpen: boolean;
}

// The dialog's order.
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export type SettingsNavigator = Pick<MainNavigatorState, 'pop' | 'pushNamedAndRemoveUntil'>;

/** What the settings screen shows and does; created with the screen and kept while it lives. */
export class SettingsScreenState {
  private readonly view: ObservableValue<SettingsView>;
  private resetting = false;

  constructor(
    private readonly l10n: AppLocalizations,
    private readonly navigator: SettingsNavigator,
    private readonly _themeBloc: ThemeBloc,
    private readonly _prefRepo = getIt.get(PrefRepository),
    private readonly _dbRepo = getIt.get(DatabaseRepository),
  ) {
    this.view = new ObservableValue<SettingsView>({
      currentThemeMode: _prefRepo.getThemeMode(),
      currentThemeName: AppTheme.currentTheme(l10n, _prefRepo),
      // The presentation reads the same key with default true; a false default here would turn slides sideways.
      isVertical: _prefRepo.getPrefBool(PrefKeys.slideVertically, { defaultValue: true }),
      audienceFooter: _prefRepo.getPrefBool(PrefKeys.audienceFooter, { defaultValue: true }),
      highContrastSlides: _prefRepo.getPrefBool(PrefKeys.slideHighContrast),
      themeDialogOpen: false,
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => this.view.subscribe(listener);
  readonly current = (): SettingsView => this.view.current();

  /** The dialog's options, in order, each named in the screen's texts. */
  get themeOptions(): readonly RadioOption<ThemeMode>[] {
    return themeModes.map((value) => ({ value, label: themeModeName(value, this.l10n) }));
  }

  selectThemeDialog(): void {
    this.update({ themeDialogOpen: true });
  }

  /** Closing the dialog without picking an option changes nothing. */
  dismissThemeDialog(): void {
    this.update({ themeDialogOpen: false });
  }

  onThemeOptionChosen(mode: ThemeMode): void {
    this.onThemeChanged(mode);
    this.update({
      currentThemeMode: this._prefRepo.getThemeMode(),
      currentThemeName: AppTheme.currentTheme(this.l10n, this._prefRepo),
      themeDialogOpen: false,
    });
  }

  onThemeChanged(mode: ThemeMode): void {
    void this._prefRepo.updateThemeMode(mode);
    // The frame themes by the bloc's mode, so the whole app switches at once.
    void this._themeBloc.add(ThemeEvent.themeModeChanged(mode));
  }

  updateSlideAxis(value: boolean): void {
    this._prefRepo.setPrefBool(PrefKeys.slideVertically, value);
    this.update({ isVertical: value });
  }

  updateAudienceFooter(value: boolean): void {
    this._prefRepo.setPrefBool(PrefKeys.audienceFooter, value);
    this.update({ audienceFooter: value });
  }

  updateSlideContrast(value: boolean): void {
    this._prefRepo.setPrefBool(PrefKeys.slideHighContrast, value);
    this.update({ highContrastSlides: value });
  }

  /** Asks first; on Continue empties the collection and starts the songbook choice afresh. */
  async onResetData(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    try {
      const answer = await alertDialog.show({
        windowTitle: this.l10n.settingsResetTitle,
        text: this.l10n.settingsResetText,
        iconStyle: 'warning',
        neutralButtonTitle: this.l10n.cancel,
        positiveButtonTitle: this.l10n.settingsResetContinue,
      });
      if (answer !== 'positive') return;
      if (!(await resetCollection(this._dbRepo, this._prefRepo))) {
        CustomSnackbar.show(this.l10n.error1000);
        return;
      }
      CustomSnackbar.show(this.l10n.redirectingAfresh);
      void this.navigator.pushNamedAndRemoveUntil(Routes.step1Selection);
    } finally {
      this.resetting = false;
    }
  }

  /** The app bar's back arrow: back to the home screen that opened the settings. */
  onBack(): void {
    if (!this.navigator.pop()) void this.navigator.pushNamedAndRemoveUntil(Routes.home);
  }

  private update(change: Partial<SettingsView>): void {
    this.view.set(Object.freeze({ ...this.view.current(), ...change }));
  }
}
