/*
 * Keeps the current theme mode as a bloc's state: the stored mode is the first value, and a
 * themeModeChanged event replaces it with the mode it carries. The preferences are read once, at
 * construction.
 */
import { Bloc, type Emitter } from '../../common/bloc/bloc';
import { PrefRepository } from '../../common/repository/pref_repository';
import type { ThemeMode } from '../../common/theme/theme_mode';
import { getIt } from '../di/service_locator';

export type ThemeEvent = Readonly<{ kind: 'themeModeChanged'; themeMode: ThemeMode }>;

export const ThemeEvent = {
  themeModeChanged: (themeMode: ThemeMode): ThemeEvent =>
    Object.freeze({ kind: 'themeModeChanged', themeMode }),
};

/** The app's theme mode, which the frame themes by; it starts at the stored mode. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeMode> {
  /**
   * The default is looked up only when no repository is passed.
   */
  constructor(prefs = getIt.get(PrefRepository)) {
    super(prefs.getThemeMode());
    this.on('themeModeChanged', (event, emit) => this._onThemeModeChanged(event.themeMode, emit));
  }

  private _onThemeModeChanged(themeMode: ThemeMode, emit: Emitter<ThemeMode>): void {
    emit(themeMode);
  }
}
