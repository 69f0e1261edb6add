import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import type { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

/** Steps through its states once; the screen does its work through the repositories. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor() {
    super(SettingsState.initial());
    this.on('init', (_, emit) => this._onInit(emit));
  }

  private _onInit(emit: Emitter<SettingsState>): void {
    emit(SettingsState.progress());
    emit(SettingsState.loaded());
  }
}
