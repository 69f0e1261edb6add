/*
 * Gives the number pad's texts their English wording.
 */
import { NumberPadLocalizations } from './number_pad_localizations';

export class NumberPadLocalizationsEn extends NumberPadLocalizations {
  readonly goToNumber = 'Go to number';
  readonly numberPadBook = 'Songbook';
  readonly numberPadHint = "Type the song's number";
  /**
   * The compiler does not check for `{number}`, so a rewording must keep it.
   */
  readonly noSongNumber = 'No song {number} in this book';
  readonly eraseDigit = 'Erase';
  readonly goToSong = 'Go';
}
