import { Bloc, type Emitter } from '../../common/bloc/bloc';
import type { ThemeMode } from '../../common/theme/theme_mode';

export type ThemeEvent = Readonly<{ kind: 'themeModeChanged'; themeMode: ThemeMode }>;

export const ThemeEvent = {
  themeModeChanged: (themeMode: ThemeMode): ThemeEvent =>
    Object.freeze({ kind: 'themeModeChanged', themeMode }),
};

/** Its changes only make the frame rebuild; the frame reads the stored mode itself. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeMode> {
  constructor() {
    super('system');
    this.on('themeModeChanged', (event, emit) => this._onThemeModeChanged(event.themeMode, emit));
  }

  private _onThemeModeChanged(themeMode: ThemeMode, emit: Emitter<ThemeMode>): void {
    emit(themeMode);
  }
}
