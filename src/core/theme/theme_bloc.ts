import { Bloc } from '../../common/bloc/bloc';
import type { ThemeMode } from './theme_mode';

export type ThemeEvent = Readonly<{ kind: 'themeModeChanged'; themeMode: ThemeMode }>;

export const ThemeEvent = {
  themeModeChanged: (themeMode: ThemeMode): ThemeEvent =>
    Object.freeze({ kind: 'themeModeChanged', themeMode }),
};

/** Its changes only make the frame rebuild; the frame reads the stored mode itself. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeMode> {
  constructor() {
    super('system');
    this.on('themeModeChanged', (event, emit) => emit(event.themeMode));
  }
}
