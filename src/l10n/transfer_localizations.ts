import { pluralText, type PluralTexts } from './plural_texts';

/** The texts of the song import and export, loaded with the screens and menus that show them. */
export abstract class TransferLocalizations {
  abstract readonly localeName: string;

  // The import's sources
  abstract readonly importChooseFile: string;
  abstract readonly importFileHint: string;
  abstract readonly importDropHere: string;
  abstract readonly importPasteLabel: string;
  abstract readonly importRead: string;
  abstract readonly importReading: string;
  /** The file the songs were read from; the name is shown as text. */
  abstract readonly importFrom: string;
  abstract readonly importPastedText: string;

  // The preview
  abstract readonly importChooseAll: string;
  abstract readonly importVerse: string;
  abstract readonly importChorus: string;
  abstract readonly importUntitled: string;
  abstract readonly importAlreadyStored: string;
  abstract readonly importNoVerses: string;
  abstract readonly importNoTitle: string;
  abstract readonly importSongsFound: PluralTexts;
  abstract readonly importChosenSongs: PluralTexts;
  abstract readonly importSongsAdded: PluralTexts;
  abstract readonly importStoreFailed: string;

  // A whole file refused
  abstract readonly refusedNotSongs: string;
  abstract readonly refusedTooLarge: string;
  abstract readonly refusedEntities: string;
  abstract readonly refusedUnreadable: string;
  abstract readonly sharedFileGone: string;
  abstract readonly sharedFileWaiting: string;

  // Exports
  abstract readonly exportSongs: string;
  abstract readonly exportChordPro: string;
  abstract readonly exportOpenLyrics: string;
  abstract readonly exportMySongs: string;
  abstract readonly exportMySongsText: string;
  abstract readonly exportNoOwnSongs: string;
  abstract readonly exportNothing: string;
  abstract readonly exportFailed: string;

  /** "3 songs found". */
  songsFound(count: number): string {
    return pluralText(this.localeName, count, this.importSongsFound);
  }

  /** "Import 2 songs". */
  importChosen(count: number): string {
    return pluralText(this.localeName, count, this.importChosenSongs);
  }

  /** "2 songs added". */
  songsAdded(count: number): string {
    return pluralText(this.localeName, count, this.importSongsAdded);
  }
}
