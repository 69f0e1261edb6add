/*
 * Gives the texts for corrected songs their English wording. The class holds only fixed strings;
 * the base class declares each of them abstract, so a text added there stops this class from
 * compiling until it has a wording here.
 */
import { CorrectionsLocalizations } from './corrections_localizations';

export class CorrectionsLocalizationsEn extends CorrectionsLocalizations {
  readonly restoreBookText = "Restore the book's text";
  readonly bookTextRestored = "The book's text is back";
  readonly sendCorrection = 'Send the correction';
  readonly correctionCopied = 'Correction copied';
  readonly correctionFailed = 'The correction could not be changed. Please try again.';

  readonly bookTextChanged = "The book's text has changed since your correction";
  readonly compareTexts = 'Compare';
  readonly comparisonTitle = "Your correction and the book's new text";
  readonly bookTextHeading = "The book's text";
  readonly correctionHeading = 'Your correction';
  readonly keepCorrection = 'Keep my correction';
  readonly useBookText = "Use the book's text";
  readonly editCorrection = 'Edit my correction';
  readonly correctionKept = 'Your correction is kept';

  /**
   * `{song}` is plain text to the compiler, which accepts the subject without it, so a rewording
   * has to keep the token exactly as spelled.
   */
  readonly messageSubject = 'Correction: {song}';
  readonly messageIntro = 'A correction of a song, for whoever keeps the book.';
  readonly messageBook = 'Book';
  readonly messageNumber = 'Number';
  readonly messageTitle = 'Title';
  readonly messageAlias = 'Also known as';
  readonly messageBookText = "THE BOOK'S TEXT";
  readonly messageCorrectedText = 'THE CORRECTED TEXT';
}
