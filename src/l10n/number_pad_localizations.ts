/** The texts of the number pad, loaded with home's code. */
export abstract class NumberPadLocalizations {
  abstract readonly goToNumber: string;
  abstract readonly numberPadBook: string;
  abstract readonly numberPadHint: string;
  /** `{number}` is the typed number. */
  abstract readonly noSongNumber: string;
  abstract readonly eraseDigit: string;
  abstract readonly goToSong: string;
}
