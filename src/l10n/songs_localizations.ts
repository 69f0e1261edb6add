/** The texts of the song editor, loaded with its screen's code. */
export abstract class SongsLocalizations {
  abstract readonly songTitleLabel: string;
  abstract readonly songNumberLabel: string;
  abstract readonly songAliasLabel: string;
  abstract readonly writingMode: string;
  abstract readonly writeAsText: string;
  abstract readonly writeByBlock: string;
  abstract readonly wordsLabel: string;
  abstract readonly wordsHelp: string;
  /** `{number}` is the verse's place among the verses. */
  abstract readonly verseHeading: string;
  /** Also the heading line that marks the chorus in plain text. */
  abstract readonly chorusHeading: string;
  abstract readonly markChorus: string;
  abstract readonly moveUp: string;
  abstract readonly moveDown: string;
  abstract readonly removeBlock: string;
  abstract readonly addVerse: string;
  abstract readonly previewHeading: string;
  abstract readonly previewEmpty: string;
  abstract readonly cancel: string;
  abstract readonly deleteSong: string;
  abstract readonly songDeleted: string;
  abstract readonly discardQuestion: string;
  abstract readonly discardText: string;
  abstract readonly keepEditing: string;
  abstract readonly discard: string;
  abstract readonly saveFailed: string;
  abstract readonly deleteFailed: string;
  abstract readonly songMissing: string;
  // What keeps a song from being stored, said at its field; `{max}` is the bound.
  abstract readonly titleNeeded: string;
  abstract readonly titleTooLong: string;
  abstract readonly aliasTooLong: string;
  abstract readonly numberInvalid: string;
  abstract readonly numberTaken: string;
  abstract readonly wordsNeeded: string;
  abstract readonly tooManyBlocks: string;
  abstract readonly textTooLong: string;
  abstract readonly oneChorus: string;
}
