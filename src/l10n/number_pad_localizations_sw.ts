/*
 * Gives the number pad's texts their Swahili wording.
 */
import { NumberPadLocalizations } from './number_pad_localizations';

export class NumberPadLocalizationsSw extends NumberPadLocalizations {
  readonly goToNumber = 'Nenda kwa namba';
  readonly numberPadBook = 'Kitabu';
  readonly numberPadHint = 'Andika namba ya wimbo';
  /**
   * `{number}` follows the noun here, and its spelling must match the English token.
   */
  readonly noSongNumber = 'Hakuna wimbo {number} katika kitabu hiki';
  readonly eraseDigit = 'Futa';
  readonly goToSong = 'Nenda';
}
