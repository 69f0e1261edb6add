/*
 * Gives the song import and export texts their Swahili wording. The counting methods come from the
 * base class and work as they do for English, since they read only localeName and the three pairs
 * of forms defined here. No wording is shared with the English class, so a change of meaning has
 * to be made in both.
 */
import { TransferLocalizations } from './transfer_localizations';

export class TransferLocalizationsSw extends TransferLocalizations {
  /**
   * Makes pluralText choose the form by Swahili rules, under which 1 is singular and 0, 2 and 21
   * are plural.
   */
  readonly localeName = 'sw';

  readonly importChooseFile = 'Chagua faili';
  readonly importFileHint = 'ChordPro, OpenLyrics (pia kadhaa ndani ya .zip) au maandishi matupu, hadi MB 5.';
  readonly importDropHere = 'Au liangushe faili hapa.';
  readonly importPasteLabel = 'Au bandika maandishi ya nyimbo';
  readonly importRead = 'Soma';
  readonly importReading = 'Inasoma…';
  readonly importFrom = 'Kutoka {name}';
  readonly importPastedText = 'maandishi uliyobandika';

  readonly importChooseAll = 'Nyimbo zote';
  readonly importVerse = 'Ubeti {number}';
  readonly importChorus = 'Kiitikio';
  readonly importUntitled = 'Wimbo usio na jina';
  readonly importAlreadyStored = 'Tayari upo katika nyimbo zako';
  readonly importNoVerses = 'Hakuna beti zilizopatikana';
  readonly importNoTitle = 'Hauna jina';
  /**
   * The verb changes with the noun, so each form is a whole sentence: 1 gives "Wimbo 1
   * umepatikana" and 2 gives "Nyimbo 2 zimepatikana".
   */
  readonly importSongsFound = { one: 'Wimbo {count} umepatikana', other: 'Nyimbo {count} zimepatikana' };
  readonly importChosenSongs = { one: 'Leta wimbo {count}', other: 'Leta nyimbo {count}' };
  readonly importSongsAdded = { one: 'Wimbo {count} umeongezwa', other: 'Nyimbo {count} zimeongezwa' };
  readonly importStoreFailed = 'Nyimbo hazikuweza kuhifadhiwa. Hakuna kilichoongezwa.';

  readonly refusedNotSongs = 'Faili hili halina nyimbo tunazoweza kusoma.';
  /**
   * States the same 5 MB as importFileHint above and as the English texts, each as separate
   * wording.
   */
  readonly refusedTooLarge = 'Faili hili ni kubwa kuliko MB 5.';
  readonly refusedEntities = 'Faili hili linatangaza huluki (entities), ambazo hatuzisomi.';
  readonly refusedUnreadable = 'Faili hili halikuweza kusomwa.';
  readonly sharedFileGone = 'Faili lililoshirikiwa halipo tena. Lishiriki tena, au ulichague hapa chini.';
  readonly sharedFileWaiting =
    'Faili la nyimbo lililoshirikiwa linasubiri: litafunguka vitabu vyako vikishapakuliwa.';

  readonly exportSongs = 'Hamisha';
  readonly exportChordPro = 'Hamisha kama ChordPro';
  readonly exportOpenLyrics = 'Hamisha kama OpenLyrics';
  readonly exportMySongs = 'Hamisha Nyimbo Zangu';
  readonly exportMySongsText = 'Nyimbo zako mwenyewe kama faili la ChordPro au OpenLyrics';
  readonly exportNoOwnSongs = 'Bado huna nyimbo zako mwenyewe za kuhamisha.';
  readonly exportNothing = 'Hakuna nyimbo hapa za kuhamisha.';
  readonly exportFailed = 'Faili halikuweza kutengenezwa.';
}
