/*
 * Holds the English texts as constant fields, with no state that changes and no logic of its own.
 * The delegate imports this table statically and registers it under 'en', so
 * lookupAppLocalizations can build an instance without a load before it. The inherited songCount
 * and bookSongCount read localeName and the two counted texts at the end. A new text is declared
 * abstract in the base class, which makes the compiler demand it of both tables; if the two
 * wordings differ, its key also goes into the list in the delegate's test.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Each lookup creates a new instance, so two lookups give equal texts but different objects.
 * Compare localeName, not the instances, to tell whether the language is the same.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Passed to pluralText along with the count, so it has to name the language in which the counted
   * texts below are written.
   */
  readonly localeName = 'en';

  /**
   * The name is also written out in splashCredit, openInAnotherTab, openInAnotherTabText and
   * startFailed. Changing this field alone leaves those texts with the old name.
   */
  readonly appName = 'Hymnora';
  /**
   * The space at the end, like the one at the start of splashFrom, is part of the text. The
   * Swahili table holds the same two strings, so trimming them in one table only makes the
   * delegate's test report a new difference.
   */
  readonly splashWith = 'with ';
  readonly splashFrom = ' from';
  readonly splashCredit = 'The Hymnora Team & Friends';
  readonly splashLabel = 'splash';
  readonly splashHeart = 'love';

  readonly home = 'Home';
  readonly songs = 'Songs';
  readonly likes = 'Likes';
  readonly mySongs = 'My Songs';
  readonly addSongs = 'Add songs';
  readonly songMenu = 'More for this song';
  readonly newSong = 'New song';
  readonly importSongs = 'Import songs';
  readonly correctText = 'Correct the text';
  readonly corrected = 'Corrected';
  readonly settings = 'Settings';
  /**
   * Equal to settings in English but a key of its own: Swahili translates this one to 'Mipangilio'
   * and keeps 'Settings' for the other. Merging the two would change what Swahili users read.
   */
  readonly settingsSidebar = 'Settings';
  readonly searchSongs = 'Search Songs';
  readonly likedSongs = 'Liked Songs';
  readonly recent = 'Recent';
  readonly recentSongs = 'Recent Songs';
  readonly noRecentSongs = 'The songs you present will show here.';
  readonly recentSearches = 'Recent searches';
  readonly copySong = 'Copy this song';
  readonly songLiked = 'Song added to Favorites!';
  readonly songUnliked = 'Song removed from Favorites!';

  readonly selectSongBooks = 'Select Song Books';
  readonly proceed = 'Proceed';
  readonly doneSelectingTitle = 'Done with selecting?';
  readonly doneSelectingText =
    'If you are done selecting please proceed ahead. We can always bring you back here to reselect afresh.';
  readonly cancel = 'Cancel';
  readonly noSelectionTitle = 'Oops! No selection found';
  readonly noSelectionText = 'Please select at least 1 book to proceed to the next step.';
  readonly okay = 'Okay';
  readonly booksAvailable = 'Here are the available books, please select as many as you like to proceed';
  readonly nothingToShow = 'Sorry nothing to show here at the moment.';
  readonly retry = 'RETRY';
  readonly getReady = 'Get ready,\nGet ready ...';
  readonly refreshBooks = 'refresh';
  readonly loadingBooks = 'loading';

  readonly errorUnknown = 'An unknown error occured.';
  readonly error404 = "We're unable to connect you to our server at the moment.";
  readonly error500 = "You're unable to connect to our server at the moment.";
  readonly error504 = 'Your request to our server has timed out.';
  readonly error999 = 'Our server returned an invalid response.';
  readonly error1000 = "We're unable to submit your request.";
  /**
   * An ordinary string, not a template literal: {status} stays in the text until the code that
   * shows it puts the number in. For status 503 the result reads 'Our server could not answer
   * (503).'
   */
  readonly errorStatus = 'Our server could not answer ({status}).';
  readonly errorOutOfStorage = 'Your device has no room left for the songs. Free some space and try again.';

  // Home and search
  readonly homeFailure =
    'Oops there is a problem displaying songs under the book you selected.\n\nYou can fix the issue by selecting them afresh';
  readonly selectSongsAfresh = 'Select Songs Afresh';
  readonly redirectingAfresh = 'Redirecting you to select songs afresh';
  readonly noLikedSongs = 'You have not liked a song yet.';
  readonly chorusTag = 'Chorus';
  /**
   * The leading space belongs to the text, as in manyVerses: placed straight after a figure they
   * read '1 V' and '3 Vs'. These are two plain strings and do not pass through pluralText.
   */
  readonly oneVerse = ' V';
  readonly manyVerses = ' Vs';
  readonly projectSong = 'Project this Song';
  readonly searchAction = 'Search';
  readonly clearSearch = 'Clear';
  readonly similarMatches = 'Similar';
  readonly closeMatches = 'Close matches';

  // What a search that lists nothing says
  readonly noSongsMatch = 'No songs match "{query}"';
  /**
   * This and the next text tell of the same fallback, a plain-text search, for different reasons:
   * here the pattern uses a feature that is not supported, there it is not a valid pattern at all.
   */
  readonly patternSearchedAsText =
    'Look-arounds and back references are not supported, so this pattern was searched as plain text.';
  readonly invalidPatternSearchedAsText = 'This is not a valid pattern, so it was searched as plain text.';
  /**
   * Unlike the two texts above, this one does not say that a plain-text search was made, so it
   * cannot stand in for them.
   */
  readonly patternTooCostly = 'This pattern is too costly to search. Try fewer repeats.';

  // Presentation
  readonly addToFavorites = 'Add this Song to Favorites!';
  readonly removeFromFavorites = 'Remove this Song from Favorites!';
  readonly songCopied = 'Song copied';
  readonly verseCopied = 'Verse copied';
  readonly shareSong = 'Share this song';
  readonly editSong = 'Edit this song';
  readonly back = 'Back';
  readonly enterFullScreen = 'Full screen';
  readonly leaveFullScreen = 'Leave full screen';
  readonly openActions = 'Open actions';
  readonly closeActions = 'Close actions';
  readonly slides = 'Slides';
  /**
   * The same word as chorusTag in English, yet not interchangeable: Swahili has 'Kiitikio' here
   * and keeps 'Chorus' for the tag.
   */
  readonly chorusSlide = 'Chorus';
  /**
   * Carries no space at its end, because the space comes with the number: 'Verse' and 3 make
   * 'Verse 3'. A space added here would be doubled.
   */
  readonly verseSlide = 'Verse';
  readonly songNotFound = 'This song is not among the stored songs.';
  readonly showOnSecondScreen = 'Show on a second screen';
  readonly blankScreen = 'Blank';
  readonly audienceConnected = 'Audience screen connected';
  readonly audienceNotConnected = 'No audience screen';
  readonly nextSlide = 'Next';
  readonly endOfSong = 'End of the song';
  readonly clock = 'Time';
  readonly popupBlocked = 'The browser blocked the second window. Allow pop-ups for this site and try again.';
  readonly audienceScreen = 'Audience screen';
  /**
   * Ends in a space because the song's title follows directly. This is the opposite of verseSlide,
   * where the space is added outside the text.
   */
  readonly shareSongSubject = 'Share the song: ';
  readonly shareVerseSubject = 'Share verse';
  readonly smallerText = 'Smaller text';
  readonly largerText = 'Larger text';

  // Settings
  readonly settingsTitle = 'App Settings';
  readonly settingsDisplay = 'Display';
  readonly settingsAppTheme = 'App Theme';
  readonly settingsCurrentTheme = 'Current Theme:';
  readonly settingsTextSize = 'Text size';
  readonly settingsTextSizeSample = 'Holy, holy, holy! Lord God Almighty!';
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
  readonly settingsAudienceFooter = 'Song line on the second screen';
  readonly settingsAudienceFooterText = "The song's number, title and book under the slide";
  readonly settingsSlideContrast = 'High-contrast slides';
  readonly settingsSlideContrastText = 'White text on a black slide';
  readonly settingsResetTitle = 'Choose songbooks afresh?';
  /**
   * Tells the user exactly what is removed and what is kept, so it has to change, in both tables,
   * whenever the reset treats stored data differently. No test ties the wording to that behaviour.
   * 'My Songs' repeats the text of mySongs and should be renamed with it.
   */
  readonly settingsResetText =
    "This removes the songbooks' songs stored on this device, your likes of them, your recent songs and your recent searches. You can download them again. Your services, your own songs in My Songs and your corrections are kept: services and corrections show again when their songbooks return. Your settings stay as they are: the theme, the text size, the slide direction and the second screen.";
  readonly settingsResetContinue = 'Continue';

  // Services
  readonly services = 'Services';
  readonly addToService = 'Add to a service';
  readonly newService = 'New service';
  readonly serviceTitle = 'Title';
  readonly serviceDescription = 'Description';
  readonly create = 'Create';
  readonly save = 'Save';
  /**
   * The trailing space lets a service's title follow directly: with 'Easter' it reads 'Added to
   * Easter'.
   */
  readonly addedToService = 'Added to ';
  /**
   * The apostrophe in 'song’s' is the typographic one, which does not end the single-quoted
   * string; a straight one would need escaping or double quotes.
   */
  readonly noServices =
    'Plan a service: add songs to it from a song’s presentation, or press and hold a song in a list.';
  readonly emptyService = 'This service has no songs yet.';
  readonly moveUp = 'Move up';
  readonly moveDown = 'Move down';
  readonly removeEntry = 'Remove from the service';
  readonly renameService = 'Rename';
  readonly deleteService = 'Delete service';
  readonly serviceDeleted = 'Service deleted';
  readonly undo = 'Undo';
  readonly presentService = 'Present';
  readonly notInSongbooks = 'Not in your songbooks';
  readonly bookLabel = 'Book';
  readonly songLabel = 'song';
  readonly chooseVerses = 'Choose verses';
  readonly chorusEvery = 'Chorus after every verse';
  /**
   * The full wording, which says where the chorus falls. chorusOnceShort gives the same choice
   * without the position, so a change of meaning concerns both.
   */
  readonly chorusOnce = 'Chorus once, after the first verse';
  readonly chorusNone = 'No chorus';
  readonly serviceSongs = 'Songs of the service';
  readonly serviceNotFound = 'This service is not stored on this device.';
  readonly shareService = 'Share';
  readonly sharedService = 'Shared service';
  readonly saveService = 'Save to my services';
  readonly serviceSaved = 'Service saved';
  readonly badServiceLink = 'This service link is damaged or incomplete. Nothing was changed.';
  readonly serviceLink = 'Link to the service';
  readonly copyLink = 'Copy link';
  readonly linkCopied = 'Link copied';
  readonly qrCode = 'QR code of the link';
  readonly qrTooLong = 'This service is too long for a QR code; share the link instead.';
  readonly close = 'Close';

  // The database in another tab, and start-up failures
  readonly openInAnotherTab = 'Hymnora is open in another tab';
  readonly openInAnotherTabText =
    'Hymnora can be open in one tab at a time. Use it here, and the other tab will pause.';
  readonly useHere = 'Use here';
  readonly startFailed = 'Hymnora could not start';
  readonly reload = 'Reload';

  // A link that waits through the first run
  readonly serviceLinkWaiting = 'A shared service is waiting: it opens once your songbooks are downloaded.';
  readonly songLinkWaiting = 'A shared song is waiting: it opens once your songbooks are downloaded.';

  // The phone presentation's overflow menu
  readonly moreActions = 'More actions';

  // A service entry's chorus choice, short
  readonly chorusOnceShort = 'Chorus once';

  // Counted texts
  readonly songsCounted = { one: '{count} song', other: '{count} songs' };
  /**
   * Used when the sub-title is not blank: bookSongCount(320, ' Kiswahili ') trims the sub-title
   * and gives '320 Kiswahili songs', and a count of 1 gives '1 Kiswahili song'. A blank sub-title
   * takes songsCounted instead, which avoids two spaces in a row. The placeholder names must stay
   * as they are, since the values are passed under those names.
   */
  readonly bookSongsCounted = { one: '{count} {subTitle} song', other: '{count} {subTitle} songs' };
}
