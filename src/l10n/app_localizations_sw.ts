/*
 * Holds the Swahili texts as constant fields, including a number of strings that are the same in
 * English. The delegate reaches this module through a dynamic import on the first load for 'sw',
 * then keeps the class and builds an instance at each lookup; a lookup before that load throws. A
 * static import from code that runs at the start would pull the table into the starting bundle.
 * The inherited songCount and bookSongCount combine localeName with the counted texts at the end,
 * where the word order differs from English.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The loader in the delegate picks the class out of the imported module by this name, so renaming
 * the export means changing the loader too.
 */
export class AppLocalizationsSw extends AppLocalizations {
  /**
   * Given to pluralText to choose between the forms of the counted texts. It does not register the
   * table: lookups go by the 'sw' key of the delegate's loaders, which has to be kept in step
   * separately.
   */
  readonly localeName = 'sw';

  readonly appName = 'Hymnora';
  /**
   * This text and splashFrom match the English strings, spaces included. A change on one side only
   * has to be entered in the list of the delegate's test.
   */
  readonly splashWith = 'with ';
  readonly splashFrom = ' from';
  readonly splashCredit = 'The Hymnora Team & Friends';
  readonly splashLabel = 'Skrini ya kuanza';
  readonly splashHeart = 'upendo';

  /**
   * home, songs and likes are the same as in English, and the delegate's test expects that.
   * Translating one of them means adding its key to the list there.
   */
  readonly home = 'Home';
  readonly songs = 'Songs';
  readonly likes = 'Likes';
  readonly mySongs = 'Nyimbo Zangu';
  readonly addSongs = 'Ongeza nyimbo';
  readonly songMenu = 'Zaidi kwa wimbo huu';
  readonly newSong = 'Wimbo mpya';
  readonly importSongs = 'Leta nyimbo';
  readonly correctText = 'Sahihisha maneno';
  readonly corrected = 'Imesahihishwa';
  readonly settings = 'Settings';
  /**
   * Differs from settings just above, which keeps the English word, so the two keys give different
   * texts in this language.
   */
  readonly settingsSidebar = 'Mipangilio';
  readonly searchSongs = 'Tafuta Nyimbo';
  /**
   * Starts with a space and holds no noun: after 'Nyimbo' it reads 'Nyimbo Zilizopendwa'. The
   * English text is complete by itself, so code that joins words to this key has to consider both
   * forms.
   */
  readonly likedSongs = ' Zilizopendwa';
  readonly recent = 'Karibuni';
  readonly recentSongs = 'Nyimbo za Karibuni';
  readonly noRecentSongs = 'Nyimbo unazoonyesha zitaonekana hapa.';
  readonly recentSearches = 'Utafutaji wa karibuni';
  readonly copySong = 'Nakili wimbo huu';
  /**
   * A predicate without its subject, with a leading space, so that it can follow a song's title
   * directly. The English text is a whole sentence, and songUnliked below is that kind of sentence
   * in both tables.
   */
  readonly songLiked = ' umependwa!';
  readonly songUnliked = 'Song removed from Favorites!';

  readonly selectSongBooks = 'Chagua Vitabu';
  readonly proceed = 'ENDELEA';
  readonly doneSelectingTitle = 'Umemaliza kuchagua?';
  readonly doneSelectingText =
    'Kama umemaliza kuchagua tafadhali endelea mbele. Tunaweza kukurudisha hapa kila wakati ili uchague upya.';
  readonly cancel = 'GHAIRI';
  readonly noSelectionTitle = 'Lo! Hakuna uteuzi uliopatikana';
  readonly noSelectionText = 'Tafadhali chagua angalau kitabu 1 ili kuendelea na hatua inayofuata.';
  readonly okay = 'SAWA';
  /**
   * From here to getReady the strings are the English ones, character for character. Editing one
   * here without the other table turns it into a difference that the delegate's test does not
   * list.
   */
  readonly booksAvailable = 'Here are the available books, please select as many as you like to proceed';
  readonly nothingToShow = 'Sorry nothing to show here at the moment.';
  readonly retry = 'RETRY';
  readonly getReady = 'Get ready,\nGet ready ...';
  readonly refreshBooks = 'Onyesha upya';
  readonly loadingBooks = 'Inapakia';

  /**
   * errorUnknown to error1000 repeat the English messages exactly, while errorStatus and
   * errorOutOfStorage are translated. A correction to a repeated message belongs in both tables.
   */
  readonly errorUnknown = 'An unknown error occured.';
  readonly error404 = "We're unable to connect you to our server at the moment.";
  readonly error500 = "You're unable to connect to our server at the moment.";
  readonly error504 = 'Your request to our server has timed out.';
  readonly error999 = 'Our server returned an invalid response.';
  readonly error1000 = "We're unable to submit your request.";
  /**
   * The name inside the braces is not translated: it is the marker that the code is put in place
   * of, the same as in English. For 503 the text reads 'Seva yetu haikuweza kujibu (503).'
   */
  readonly errorStatus = 'Seva yetu haikuweza kujibu ({status}).';
  readonly errorOutOfStorage =
    'Kifaa chako hakina nafasi tena kwa nyimbo. Ondoa vitu vingine kisha ujaribu tena.';

  // Home and search
  readonly homeFailure =
    'Oops there is a problem displaying songs under the book you selected.\n\nYou can fix the issue by selecting them afresh';
  readonly selectSongsAfresh = 'Select Songs Afresh';
  readonly redirectingAfresh = 'Redirecting you to select songs afresh';
  readonly noLikedSongs = 'You have not liked a song yet.';
  /**
   * Stays 'Chorus' although chorusSlide says 'Kiitikio', so the tag and the slide's name differ in
   * this language.
   */
  readonly chorusTag = 'Chorus';
  readonly oneVerse = ' V';
  readonly manyVerses = ' Vs';
  readonly projectSong = 'Project this Song';
  readonly searchAction = 'Search';
  readonly clearSearch = 'Clear';
  readonly similarMatches = 'Zinazofanana';
  readonly closeMatches = 'Zinazokaribia';

  // What a search that lists nothing says
  readonly noSongsMatch = 'Hakuna wimbo unaolingana na "{query}"';
  /**
   * 'Look-around' and 'back reference' stay in English as the names of pattern features. As in
   * English, this text and the next both report a search made as plain text, whereas
   * patternTooCostly does not.
   */
  readonly patternSearchedAsText =
    'Look-around na back reference hazitumiki, kwa hiyo mpangilio huu umetafutwa kama maandishi ya kawaida.';
  readonly invalidPatternSearchedAsText =
    'Huu si mpangilio halali, kwa hiyo umetafutwa kama maandishi ya kawaida.';
  readonly patternTooCostly = 'Mpangilio huu ni mzito mno kutafuta. Jaribu marudio machache.';

  // Presentation
  readonly addToFavorites = 'Add this Song to Favorites!';
  readonly removeFromFavorites = 'Remove this Song from Favorites!';
  readonly songCopied = 'Wimbo umenakiliwa';
  readonly verseCopied = 'Ubeti umenakiliwa';
  readonly shareSong = 'Shiriki wimbo huu';
  readonly editSong = 'Hariri wimbo huu';
  readonly back = 'Rudi nyuma';
  readonly enterFullScreen = 'Skrini nzima';
  readonly leaveFullScreen = 'Ondoka kwenye skrini nzima';
  readonly openActions = 'Fungua vitendo';
  readonly closeActions = 'Funga vitendo';
  readonly slides = 'Slaidi';
  readonly chorusSlide = 'Kiitikio';
  /**
   * Followed by a space and the number, as in 'Ubeti 3'. The noun stands before its number in
   * Swahili too, so the same way of joining works for both languages.
   */
  readonly verseSlide = 'Ubeti';
  readonly songNotFound = 'Wimbo huu haupo kati ya nyimbo zilizohifadhiwa.';
  readonly showOnSecondScreen = 'Onyesha kwenye skrini nyingine';
  readonly blankScreen = 'Giza';
  readonly audienceConnected = 'Skrini ya hadhira imeunganishwa';
  readonly audienceNotConnected = 'Hakuna skrini ya hadhira';
  readonly nextSlide = 'Inayofuata';
  readonly endOfSong = 'Mwisho wa wimbo';
  readonly clock = 'Saa';
  readonly popupBlocked =
    'Kivinjari kimezuia dirisha la pili. Ruhusu madirisha ibukizi kwa tovuti hii kisha ujaribu tena.';
  readonly audienceScreen = 'Skrini ya hadhira';
  /**
   * The space after the colon is needed, since the song's title is added directly behind it.
   */
  readonly shareSongSubject = 'Shiriki wimbo: ';
  readonly shareVerseSubject = 'Shiriki ubeti';
  readonly smallerText = 'Maandishi madogo zaidi';
  readonly largerText = 'Maandishi makubwa zaidi';

  // Settings
  readonly settingsTitle = 'App Settings';
  readonly settingsDisplay = 'Display';
  readonly settingsAppTheme = 'App Theme';
  readonly settingsCurrentTheme = 'Current Theme:';
  readonly settingsTextSize = 'Ukubwa wa maandishi';
  readonly settingsTextSizeSample = 'Mtakatifu, mtakatifu, mtakatifu! Bwana Mungu Mwenyezi!';
  /**
   * The entries from here to settingsSlideDirectionText are the English strings, between
   * translated ones on either side. The mix is what the delegate's test expects.
   */
  readonly settingsChooseTheme = 'Choose Theme';
  readonly settingsSystemTheme = 'System Theme';
  readonly settingsLightTheme = 'Light';
  readonly settingsDarkTheme = 'Dark';
  readonly settingsYourCollection = 'Your Collection';
  readonly settingsSelectAfresh = 'Select Songbooks Afresh';
  readonly settingsSelectAfreshText = 'Restructure your collection once again';
  readonly settingsSongPresentation = 'Song Presentation';
  readonly settingsSlideDirection = 'Slide Scroll Direction';
  readonly settingsSlideDirectionText = 'Song slides to scroll vertically';
  readonly settingsAudienceFooter = 'Mstari wa wimbo kwenye skrini nyingine';
  readonly settingsAudienceFooterText = 'Namba, jina na kitabu cha wimbo chini ya slaidi';
  readonly settingsSlideContrast = 'Slaidi za utofautishaji mkubwa';
  readonly settingsSlideContrastText = 'Maandishi meupe kwenye slaidi nyeusi';
  readonly settingsResetTitle = 'Kuchagua vitabu upya?';
  /**
   * Has to make the same promises as the English text about what is removed and what stays. It
   * quotes 'Nyimbo Zangu', the text of mySongs, and uses 'ibada', the word of services, so that
   * users can recognise those places; a new wording there should be carried over here.
   */
  readonly settingsResetText =
    'Hii inaondoa nyimbo za vitabu zilizohifadhiwa kwenye kifaa hiki, ulizopenda kati yake, nyimbo za hivi karibuni na utafutaji wako wa hivi karibuni. Unaweza kuzipakua tena. Ibada zako, nyimbo zako katika Nyimbo Zangu na marekebisho yako yanabaki: ibada na marekebisho yataonekana tena vitabu vyake vikirudi. Mipangilio yako inabaki kama ilivyo: mandhari, ukubwa wa maandishi, mwelekeo wa slaidi na skrini ya pili.';
  /**
   * Written in ordinary case, whereas proceed uses the same word in capitals. Neither can replace
   * the other without changing how its button or line looks.
   */
  readonly settingsResetContinue = 'Endelea';

  // Services
  readonly services = 'Ibada';
  readonly addToService = 'Ongeza kwenye ibada';
  readonly newService = 'Ibada mpya';
  readonly serviceTitle = 'Kichwa';
  readonly serviceDescription = 'Maelezo';
  readonly create = 'Unda';
  readonly save = 'Hifadhi';
  /**
   * The trailing space separates the text from a service's title placed behind it: with 'Pasaka'
   * it reads 'Imeongezwa kwenye Pasaka'.
   */
  readonly addedToService = 'Imeongezwa kwenye ';
  readonly noServices =
    'Panga ibada: ongeza nyimbo kutoka kwenye onyesho la wimbo, au bonyeza na ushikilie wimbo kwenye orodha.';
  readonly emptyService = 'Ibada hii bado haina nyimbo.';
  readonly moveUp = 'Sogeza juu';
  readonly moveDown = 'Sogeza chini';
  readonly removeEntry = 'Ondoa kwenye ibada';
  readonly renameService = 'Badilisha jina';
  readonly deleteService = 'Futa ibada';
  readonly serviceDeleted = 'Ibada imefutwa';
  readonly undo = 'Tendua';
  readonly presentService = 'Onyesha';
  readonly notInSongbooks = 'Haipo kwenye vitabu vyako';
  readonly bookLabel = 'Kitabu';
  readonly songLabel = 'wimbo';
  readonly chooseVerses = 'Chagua beti';
  readonly chorusEvery = 'Kiitikio baada ya kila ubeti';
  /**
   * Names the position of the chorus, after the first verse. chorusOnceShort keeps just 'Kiitikio
   * mara moja', so the two must go on describing the same choice.
   */
  readonly chorusOnce = 'Kiitikio mara moja, baada ya ubeti wa kwanza';
  readonly chorusNone = 'Bila kiitikio';
  readonly serviceSongs = 'Nyimbo za ibada';
  readonly serviceNotFound = 'Ibada hii haijahifadhiwa kwenye kifaa hiki.';
  readonly shareService = 'Shiriki';
  readonly sharedService = 'Ibada iliyoshirikiwa';
  readonly saveService = 'Hifadhi kwenye ibada zangu';
  readonly serviceSaved = 'Ibada imehifadhiwa';
  readonly badServiceLink = 'Kiungo hiki cha ibada kimeharibika au hakijakamilika. Hakuna kilichobadilishwa.';
  readonly serviceLink = 'Kiungo cha ibada';
  readonly copyLink = 'Nakili kiungo';
  readonly linkCopied = 'Kiungo kimenakiliwa';
  readonly qrCode = 'Msimbo wa QR wa kiungo';
  readonly qrTooLong = 'Ibada hii ni ndefu mno kwa msimbo wa QR; shiriki kiungo badala yake.';
  readonly close = 'Funga';

  // The database in another tab, and start-up failures
  readonly openInAnotherTab = 'Hymnora imefunguliwa kwenye kichupo kingine';
  readonly openInAnotherTabText =
    'Hymnora inaweza kufunguliwa katika kichupo kimoja tu kwa wakati mmoja. Itumie hapa, na kichupo kingine kitasimama.';
  readonly useHere = 'Tumia hapa';
  /**
   * The app's name is part of the text here and in the two texts about another tab, and is not
   * taken from appName. A new name has to be entered in each of them.
   */
  readonly startFailed = 'Hymnora haikuweza kuanza';
  readonly reload = 'Pakia upya';

  // A link that waits through the first run
  readonly serviceLinkWaiting = 'Ibada iliyoshirikiwa inasubiri: itafunguka vitabu vyako vikishapakuliwa.';
  readonly songLinkWaiting = 'Wimbo ulioshirikiwa unasubiri: utafunguka vitabu vyako vikishapakuliwa.';

  // The phone presentation's overflow menu
  readonly moreActions = 'Vitendo zaidi';

  // A service entry's chorus choice, short
  readonly chorusOnceShort = 'Kiitikio mara moja';

  // Counted texts
  readonly songsCounted = { one: 'wimbo {count}', other: 'nyimbo {count}' };
  /**
   * The noun comes before the number and the sub-title goes in brackets: 320 with 'Kiswahili'
   * gives 'nyimbo 320 (Kiswahili)', and 1 gives 'wimbo 1 (Kiswahili)'. Placeholders may stand in a
   * different order from English because they are filled by name. A blank sub-title never gets
   * here, as bookSongCount then uses songsCounted; otherwise empty brackets would show.
   */
  readonly bookSongsCounted = { one: 'wimbo {count} ({subTitle})', other: 'nyimbo {count} ({subTitle})' };
}
