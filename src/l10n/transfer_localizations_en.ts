/*
 * Gives the song import and export texts their English wording. Most are plain strings; the three
 * counted ones are pairs of forms, which the inherited songsFound, importChosen and songsAdded
 * hand to pluralText together with localeName. That path fills in `{count}` only, so `{name}` and
 * `{number}` stay in their strings as written here.
 */
import { TransferLocalizations } from './transfer_localizations';

export class TransferLocalizationsEn extends TransferLocalizations {
  /**
   * Decides both the plural rule and the digit grouping of the counted texts, so it has to name
   * the language they are written in.
   */
  readonly localeName = 'en';

  readonly importChooseFile = 'Choose a file';
  readonly importFileHint = 'ChordPro, OpenLyrics (also several in a .zip) or plain text, up to 5 MB.';
  readonly importDropHere = 'Or drop the file here.';
  readonly importPasteLabel = 'Or paste the songs’ text';
  readonly importRead = 'Read';
  readonly importReading = 'Reading…';
  readonly importFrom = 'From {name}';
  readonly importPastedText = 'the pasted text';

  readonly importChooseAll = 'All songs';
  readonly importVerse = 'Verse {number}';
  readonly importChorus = 'Chorus';
  readonly importUntitled = 'Song without a title';
  readonly importAlreadyStored = 'Already in your songs';
  readonly importNoVerses = 'No verses found';
  readonly importNoTitle = 'No title';
  /**
   * A count of 1 picks one and gives "1 song found"; 0 and 2 pick other, and 1200 gives "1,200
   * songs found".
   */
  readonly importSongsFound = { one: '{count} song found', other: '{count} songs found' };
  readonly importChosenSongs = { one: 'Import {count} song', other: 'Import {count} songs' };
  readonly importSongsAdded = { one: '{count} song added', other: '{count} songs added' };
  readonly importStoreFailed = 'The songs could not be stored. Nothing was added.';

  readonly refusedNotSongs = 'This file holds no songs we can read.';
  /**
   * The limit is written out here and in importFileHint, so the two have to change together.
   */
  readonly refusedTooLarge = 'This file is larger than 5 MB.';
  readonly refusedEntities = 'This file declares entities, which we do not read.';
  readonly refusedUnreadable = 'This file could not be read.';
  readonly sharedFileGone = 'The shared file is no longer here. Share it again, or choose it below.';
  readonly sharedFileWaiting =
    'A shared file of songs is waiting: it opens once your songbooks are downloaded.';

  readonly exportSongs = 'Export';
  readonly exportChordPro = 'Export as ChordPro';
  readonly exportOpenLyrics = 'Export as OpenLyrics';
  readonly exportMySongs = 'Export My Songs';
  readonly exportMySongsText = 'Your own songs as a ChordPro or OpenLyrics file';
  readonly exportNoOwnSongs = 'You have no songs of your own to export yet.';
  readonly exportNothing = 'There are no songs here to export.';
  readonly exportFailed = 'The file could not be made.';
}
