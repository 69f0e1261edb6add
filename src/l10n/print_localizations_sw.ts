/*
 * Gives the print texts their Swahili wording, under the same field names the English class uses.
 */
import { PrintLocalizations } from './print_localizations';

export class PrintLocalizationsSw extends PrintLocalizations {
  readonly printAction = 'Chapisha';
  readonly printChorus = 'Kiitikio';
  readonly printChorusInFull = 'Kiitikio kizima baada ya kila ubeti';
  readonly printServiceLink = 'Fungua ibada hii kwenye simu yako';
  readonly printNothing = 'Hakuna kitu cha kuchapisha hapa.';
}
