/*
 * Gives the print texts their English wording; the abstract base makes a missing one a compile
 * error.
 */
import { PrintLocalizations } from './print_localizations';

export class PrintLocalizationsEn extends PrintLocalizations {
  readonly printAction = 'Print';
  readonly printChorus = 'Chorus';
  readonly printChorusInFull = 'Chorus in full after each verse';
  readonly printServiceLink = 'Open this service on your phone';
  readonly printNothing = 'There is nothing here to print.';
}
