import { pluralText, type PluralTexts } from './plural_texts';

export type Locale = { languageCode: string; countryCode?: string };

/** Every text the screens show; both languages implement all of it. */
export abstract class AppLocalizations {
  /**
   * The table's own language code, 'en' or 'sw'. The test that compares the two tables leaves this
   * field out, since it is bound to differ.
   */
  abstract readonly localeName: string;

  abstract readonly appName: string;
  /**
   * The outer spaces belong to these texts, 'with ' and ' from', so whatever follows the first or
   * precedes the second needs none added.
   */
  abstract readonly splashWith: string;
  abstract readonly splashFrom: string;
  abstract readonly splashCredit: string;
  /** The names a screen reader gives the splash page and its heart. */
  abstract readonly splashLabel: string;
  abstract readonly splashHeart: string;

  abstract readonly home: string;
  abstract readonly songs: string;
  abstract readonly likes: string;
  /** The book of the user's own songs, and the actions that write, import or correct songs. */
  abstract readonly mySongs: string;
  abstract readonly addSongs: string;
  abstract readonly songMenu: string;
  abstract readonly newSong: string;
  abstract readonly importSongs: string;
  abstract readonly correctText: string;
  abstract readonly corrected: string;
  abstract readonly settings: string;
  /**
   * Separate from settings although the English is the same: Swahili has 'Mipangilio' here and
   * 'Settings' there, so swapping one for the other changes what Swahili readers see.
   */
  abstract readonly settingsSidebar: string;
  abstract readonly searchSongs: string;
  abstract readonly likedSongs: string;
  abstract readonly recent: string;
  abstract readonly recentSongs: string;
  abstract readonly noRecentSongs: string;
  abstract readonly recentSearches: string;
  abstract readonly copySong: string;
  abstract readonly songLiked: string;
  abstract readonly songUnliked: string;

  abstract readonly selectSongBooks: string;
  abstract readonly proceed: string;
  abstract readonly doneSelectingTitle: string;
  abstract readonly doneSelectingText: string;
  abstract readonly cancel: string;
  abstract readonly noSelectionTitle: string;
  abstract readonly noSelectionText: string;
  abstract readonly okay: string;
  abstract readonly booksAvailable: string;
  abstract readonly nothingToShow: string;
  abstract readonly retry: string;
  abstract readonly getReady: string;
  abstract readonly refreshBooks: string;
  abstract readonly loadingBooks: string;

  abstract readonly errorUnknown: string;
  abstract readonly error404: string;
  abstract readonly error500: string;
  abstract readonly error504: string;
  /**
   * 999 and 1000 lie outside HTTP's status range of 100 to 599. The texts give them to an invalid
   * response and to a request that could not be submitted.
   */
  abstract readonly error999: string;
  abstract readonly error1000: string;
  /** A status without a message of its own; "{status}" stands for its code. */
  abstract readonly errorStatus: string;
  abstract readonly errorOutOfStorage: string;

  // Home and search
  abstract readonly homeFailure: string;
  abstract readonly selectSongsAfresh: string;
  abstract readonly redirectingAfresh: string;
  abstract readonly noLikedSongs: string;
  abstract readonly chorusTag: string;
  /**
   * Singular and plural are separate texts, so the caller has to choose by the count: 1 gives '1
   * V', 4 gives '4 Vs'. Both bring their own leading space.
   */
  abstract readonly oneVerse: string;
  abstract readonly manyVerses: string;
  abstract readonly projectSong: string;
  abstract readonly searchAction: string;
  abstract readonly clearSearch: string;
  /** The heading over the songs that match only once accents and punctuation are set aside. */
  abstract readonly similarMatches: string;
  /** The heading over the songs whose titles hold words near the query's. */
  abstract readonly closeMatches: string;

  // What a search that lists nothing says
  /** "{query}" stands for the query as typed. */
  abstract readonly noSongsMatch: string;
  abstract readonly patternSearchedAsText: string;
  abstract readonly invalidPatternSearchedAsText: string;
  abstract readonly patternTooCostly: string;

  // Presentation
  abstract readonly addToFavorites: string;
  abstract readonly removeFromFavorites: string;
  abstract readonly songCopied: string;
  abstract readonly verseCopied: string;
  abstract readonly shareSong: string;
  abstract readonly editSong: string;
  abstract readonly back: string;
  abstract readonly enterFullScreen: string;
  abstract readonly leaveFullScreen: string;
  abstract readonly openActions: string;
  abstract readonly closeActions: string;
  abstract readonly slides: string;
  /**
   * Not interchangeable with chorusTag: both read 'Chorus' in English, but only this one is
   * translated in Swahili.
   */
  abstract readonly chorusSlide: string;
  /** Followed by a space and the verse's number. */
  abstract readonly verseSlide: string;
  abstract readonly songNotFound: string;
  abstract readonly showOnSecondScreen: string;
  abstract readonly blankScreen: string;
  abstract readonly audienceConnected: string;
  abstract readonly audienceNotConnected: string;
  abstract readonly nextSlide: string;
  abstract readonly endOfSong: string;
  abstract readonly clock: string;
  abstract readonly popupBlocked: string;
  abstract readonly audienceScreen: string;
  /** Followed by the song's stored title. */
  abstract readonly shareSongSubject: string;
  abstract readonly shareVerseSubject: string;
  abstract readonly smallerText: string;
  abstract readonly largerText: string;

  // Settings
  abstract readonly settingsTitle: string;
  abstract readonly settingsDisplay: string;
  abstract readonly settingsAppTheme: string;
  abstract readonly settingsCurrentTheme: string;
  abstract readonly settingsTextSize: string;
  /** A line of a hymn, shown at the chosen text size. */
  abstract readonly settingsTextSizeSample: string;
  abstract readonly settingsChooseTheme: string;
  abstract readonly settingsSystemTheme: string;
  abstract readonly settingsLightTheme: string;
  abstract readonly settingsDarkTheme: string;
  abstract readonly settingsYourCollection: string;
  abstract readonly settingsSelectAfresh: string;
  abstract readonly settingsSelectAfreshText: string;
  abstract readonly settingsSongPresentation: string;
  abstract readonly settingsSlideDirection: string;
  abstract readonly settingsSlideDirectionText: string;
  abstract readonly settingsAudienceFooter: string;
  abstract readonly settingsAudienceFooterText: string;
  abstract readonly settingsSlideContrast: string;
  abstract readonly settingsSlideContrastText: string;
  abstract readonly settingsResetTitle: string;
  /**
   * Tells the user what choosing afresh removes and what it keeps, so it has to change together
   * with the code that does the clearing.
   */
  abstract readonly settingsResetText: string;
  abstract readonly settingsResetContinue: string;

  // Services
  abstract readonly services: string;
  abstract readonly addToService: string;
  abstract readonly newService: string;
  abstract readonly serviceTitle: string;
  abstract readonly serviceDescription: string;
  abstract readonly create: string;
  abstract readonly save: string;
  /**
   * Ends with a space in both tables, so a title can be joined straight on.
   */
  abstract readonly addedToService: string;
  abstract readonly noServices: string;
  abstract readonly emptyService: string;
  abstract readonly moveUp: string;
  abstract readonly moveDown: string;
  abstract readonly removeEntry: string;
  abstract readonly renameService: string;
  abstract readonly deleteService: string;
  abstract readonly serviceDeleted: string;
  abstract readonly undo: string;
  abstract readonly presentService: string;
  abstract readonly notInSongbooks: string;
  abstract readonly bookLabel: string;
  abstract readonly songLabel: string;
  abstract readonly chooseVerses: string;
  /**
   * The three choices as the texts word them, for verses 1, 2 and 3 with a chorus C: every gives 1
   * C 2 C 3 C, once gives 1 C 2 3, and none gives 1 2 3.
   */
  abstract readonly chorusEvery: string;
  abstract readonly chorusOnce: string;
  abstract readonly chorusNone: string;
  abstract readonly serviceSongs: string;
  abstract readonly serviceNotFound: string;
  abstract readonly shareService: string;
  abstract readonly sharedService: string;
  abstract readonly saveService: string;
  abstract readonly serviceSaved: string;
  /**
   * Promises that nothing was changed, so it fits only where the link is rejected before anything
   * is stored.
   */
  abstract readonly badServiceLink: string;
  abstract readonly serviceLink: string;
  abstract readonly copyLink: string;
  abstract readonly linkCopied: string;
  abstract readonly qrCode: string;
  abstract readonly qrTooLong: string;
  abstract readonly close: string;

  // The database in another tab, and start-up failures
  abstract readonly openInAnotherTab: string;
  /**
   * The entry point renders its hand-over and start-failure pages directly on the root, with no
   * LocalizationsContext provider around them there.
   */
  abstract readonly openInAnotherTabText: string;
  abstract readonly useHere: string;
  abstract readonly startFailed: string;
  abstract readonly reload: string;

  // A link that waits through the first run
  abstract readonly serviceLinkWaiting: string;
  abstract readonly songLinkWaiting: string;

  // The phone presentation's overflow menu
  abstract readonly moreActions: string;

  // A service entry's chorus choice, short
  abstract readonly chorusOnceShort: string;

  // Counted texts, in the plural form the language gives the count
  abstract readonly songsCounted: PluralTexts;
  /** The songs of a book with its sub-title, as the songbook choice counts them. */
  abstract readonly bookSongsCounted: PluralTexts;

  /** "1 song", "2 songs". */
  songCount(count: number): string {
    return pluralText(this.localeName, count, this.songsCounted);
  }

  /** "320 Kiswahili songs"; without a sub-title, the plain count. */
  bookSongCount(count: number, subTitle: string): string {
    const texts = subTitle.trim() === '' ? this.songsCounted : this.bookSongsCounted;
    return pluralText(this.localeName, count, texts, { subTitle: subTitle.trim() });
  }
}
