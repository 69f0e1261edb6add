import { ObservableValue } from '../observable/observable_value';
import type { PrefRepository } from '../repository/pref_repository';
import { PrefKeys } from '../utils/constants/pref_keys';
import { parseReadingScale, readingScaleText, stepReadingScale } from './reading_scale';

/** The reader's chosen text size: read once from the preferences, stored at every change. */
export class ReadingScaleStore {
  private readonly value: ObservableValue<number>;

  constructor(private readonly prefs: PrefRepository) {
    this.value = new ObservableValue(parseReadingScale(prefs.getPrefString(PrefKeys.readingScale)));
  }

  readonly subscribe = (listener: () => void): (() => void) => this.value.subscribe(listener);
  readonly current = (): number => this.value.current();

  /** Takes the nearest of the offered sizes. */
  set(scale: number): void {
    const chosen = stepReadingScale(scale, 0);
    if (chosen === this.value.current()) return;
    this.prefs.setPrefString(PrefKeys.readingScale, readingScaleText(chosen));
    this.value.set(chosen);
  }

  step(by: number): void {
    this.set(stepReadingScale(this.value.current(), by));
  }
}
