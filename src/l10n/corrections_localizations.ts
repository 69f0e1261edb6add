/**
 * The texts of corrections of downloaded songs: their notices, actions and comparison, and the
 * message that sends a correction to whoever keeps the book. Loaded with the songs' screens.
 */
export abstract class CorrectionsLocalizations {
  abstract readonly restoreBookText: string;
  abstract readonly bookTextRestored: string;
  abstract readonly sendCorrection: string;
  abstract readonly correctionCopied: string;
  abstract readonly correctionFailed: string;

  abstract readonly bookTextChanged: string;
  abstract readonly compareTexts: string;
  abstract readonly comparisonTitle: string;
  abstract readonly bookTextHeading: string;
  abstract readonly correctionHeading: string;
  abstract readonly keepCorrection: string;
  abstract readonly useBookText: string;
  abstract readonly editCorrection: string;
  abstract readonly correctionKept: string;

  // The message sent for whoever keeps the book
  abstract readonly messageSubject: string;
  abstract readonly messageIntro: string;
  abstract readonly messageBook: string;
  abstract readonly messageNumber: string;
  abstract readonly messageTitle: string;
  abstract readonly messageAlias: string;
  abstract readonly messageBookText: string;
  abstract readonly messageCorrectedText: string;
}
