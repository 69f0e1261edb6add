/*
 * Gives the same correction texts their Swahili wording, under the field names the base class
 * declares. Nothing falls back to English: a text left out here is a compile error.
 */
import { CorrectionsLocalizations } from './corrections_localizations';

export class CorrectionsLocalizationsSw extends CorrectionsLocalizations {
  readonly restoreBookText = 'Rudisha maneno ya kitabu';
  /**
   * Maneno and marekebisho both take the ya- agreement, as in yamerudishwa and yamenakiliwa, so
   * replacing either noun means changing its verbs too.
   */
  readonly bookTextRestored = 'Maneno ya kitabu yamerudishwa';
  readonly sendCorrection = 'Tuma marekebisho';
  readonly correctionCopied = 'Marekebisho yamenakiliwa';
  readonly correctionFailed = 'Marekebisho hayakuweza kubadilishwa. Tafadhali jaribu tena.';

  readonly bookTextChanged = 'Maneno ya kitabu yamebadilika tangu ulipoyasahihisha';
  readonly compareTexts = 'Linganisha';
  readonly comparisonTitle = 'Marekebisho yako na maneno mapya ya kitabu';
  readonly bookTextHeading = 'Maneno ya kitabu';
  readonly correctionHeading = 'Marekebisho yako';
  readonly keepCorrection = 'Baki na marekebisho yangu';
  readonly useBookText = 'Tumia maneno ya kitabu';
  readonly editCorrection = 'Hariri marekebisho yangu';
  readonly correctionKept = 'Marekebisho yako yamebaki';

  readonly messageSubject = 'Marekebisho: {song}';
  readonly messageIntro = 'Marekebisho ya wimbo, kwa anayetunza kitabu.';
  readonly messageBook = 'Kitabu';
  readonly messageNumber = 'Namba';
  readonly messageTitle = 'Jina';
  readonly messageAlias = 'Pia hujulikana kama';
  /**
   * Repeats bookTextHeading in capitals as a string of its own, so rewording one leaves the other
   * as it was.
   */
  readonly messageBookText = 'MANENO YA KITABU';
  readonly messageCorrectedText = 'MANENO YALIYOSAHIHISHWA';
}
