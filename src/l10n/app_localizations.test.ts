/*
 * Holds both language classes to one table of expected wordings. A row gives a key, its English
 * text and, where it differs, its Swahili text; a row without the third item expects the same
 * English text from both classes. One case runs per row and compares the wordings, and a last test
 * compares the key sets, so adding, renaming or rewording a text means changing the table as well.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';

/**
 * Taken from the interface, so a misspelt key in a row is a type error. A forgotten row is not,
 * which is why the last test compares the keys at run time. localeName has no row, and that test
 * filters it out to match.
 */
type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;

// Every text: its English wording, and its Swahili wording where that differs.
const texts: [TextKey, string, string?][] = [
  ['appName', 'Hymnora'],
  ['splashWith', 'with '],
  ['splashFrom', ' from'],
  ['splashCredit', 'The Hymnora Team & Friends'],
  ['splashLabel', 'splash', 'Skrini ya kuanza'],
  ['splashHeart', 'love', 'upendo'],
  ['refreshBooks', 'refresh', 'Onyesha upya'],
  ['loadingBooks', 'loading', 'Inapakia'],
  ['shareSongSubject', 'Share the song: ', 'Shiriki wimbo: '],
  ['shareVerseSubject', 'Share verse', 'Shiriki ubeti'],
  ['home', 'Home'],
  ['songs', 'Songs'],
  ['likes', 'Likes'],
  ['settings', 'Settings'],
  ['settingsSidebar', 'Settings', 'Mipangilio'],
  ['searchSongs', 'Search Songs', 'Tafuta Nyimbo'],
  ['likedSongs', 'Liked Songs', ' Zilizopendwa'],
  ['copySong', 'Copy this song', 'Nakili wimbo huu'],
  ['songLiked', 'Song added to Favorites!', ' umependwa!'],
  ['songUnliked', 'Song removed from Favorites!'],
  // Home and search
  [
    'homeFailure',
    'Oops there is a problem displaying songs under the book you selected.\n\nYou can fix the issue by selecting them afresh',
  ],
  ['selectSongsAfresh', 'Select Songs Afresh'],
  ['redirectingAfresh', 'Redirecting you to select songs afresh'],
  ['noLikedSongs', 'You have not liked a song yet.'],
  ['chorusTag', 'Chorus'],
  ['oneVerse', ' V'],
  ['manyVerses', ' Vs'],
  ['projectSong', 'Project this Song'],
  ['searchAction', 'Search'],
  ['clearSearch', 'Clear'],
  ['similarMatches', 'Similar', 'Zinazofanana'],
  ['closeMatches', 'Close matches', 'Zinazokaribia'],
  ['selectSongBooks', 'Select Song Books', 'Chagua Vitabu'],
  ['proceed', 'Proceed', 'ENDELEA'],
  ['doneSelectingTitle', 'Done with selecting?', 'Umemaliza kuchagua?'],
  [
    'doneSelectingText',
    'If you are done selecting please proceed ahead. We can always bring you back here to reselect afresh.',
    'Kama umemaliza kuchagua tafadhali endelea mbele. Tunaweza kukurudisha hapa kila wakati ili uchague upya.',
  ],
  ['cancel', 'Cancel', 'GHAIRI'],
  ['noSelectionTitle', 'Oops! No selection found', 'Lo! Hakuna uteuzi uliopatikana'],
  [
    'noSelectionText',
    'Please select at least 1 book to proceed to the next step.',
    'Tafadhali chagua angalau kitabu 1 ili kuendelea na hatua inayofuata.',
  ],
  ['okay', 'Okay', 'SAWA'],
  ['booksAvailable', 'Here are the available books, please select as many as you like to proceed'],
  ['nothingToShow', 'Sorry nothing to show here at the moment.'],
  ['retry', 'RETRY'],
  ['songsSuffix', ' songs'],
  ['getReady', 'Get ready,\nGet ready ...'],
  ['errorUnknown', 'An unknown error occured.'],
  ['error404', "We're unable to connect you to our server at the moment."],
  ['error500', "You're unable to connect to our server at the moment."],
  ['error504', 'Your request to our server has timed out.'],
  ['error999', 'Our server returned an invalid response.'],
  ['error1000', "We're unable to submit your request."],
  ['settingsTitle', 'App Settings'],
  ['settingsDisplay', 'Display'],
  ['settingsAppTheme', 'App Theme'],
  ['settingsCurrentTheme', 'Current Theme:'],
  ['settingsTextSize', 'Text size', 'Ukubwa wa maandishi'],
  [
    'settingsTextSizeSample',
    'Holy, holy, holy! Lord God Almighty!',
    'Mtakatifu, mtakatifu, mtakatifu! Bwana Mungu Mwenyezi!',
  ],
  ['settingsChooseTheme', 'Choose Theme'],
  ['settingsSystemTheme', 'System Theme'],
  ['settingsLightTheme', 'Light'],
  ['settingsDarkTheme', 'Dark'],
  ['settingsYourCollection', 'Your Collection'],
  ['settingsSelectAfresh', 'Select Songbooks Afresh'],
  ['settingsSelectAfreshText', 'Restructure your collection once again'],
  ['settingsSongPresentation', 'Song Presentation'],
  ['settingsSlideDirection', 'Slide Scroll Direction'],
  ['settingsSlideDirectionText', 'Song slides to scroll vertically'],
  ['settingsSlideContrast', 'High-contrast slides', 'Slaidi za utofautishaji mkubwa'],
  ['settingsSlideContrastText', 'White text on a black slide', 'Maandishi meupe kwenye slaidi nyeusi'],
  ['settingsResetTitle', 'Choose songbooks afresh?', 'Kuchagua vitabu upya?'],
  [
    'settingsResetText',
    'This removes the songs stored on this device and your liked songs. You can download them again.',
    'Hii inaondoa nyimbo zilizohifadhiwa kwenye kifaa hiki na nyimbo ulizopenda. Unaweza kuzipakua tena.',
  ],
  ['settingsResetContinue', 'Continue', 'Endelea'],
  ['openInAnotherTab', 'Hymnora is open in another tab', 'Hymnora imefunguliwa kwenye kichupo kingine'],
  [
    'openInAnotherTabText',
    'Hymnora can be open in one tab at a time. Use it here, and the other tab will pause.',
    'Hymnora inaweza kufunguliwa katika kichupo kimoja tu kwa wakati mmoja. Itumie hapa, na kichupo kingine kitasimama.',
  ],
  ['useHere', 'Use here', 'Tumia hapa'],
  ['startFailed', 'Hymnora could not start', 'Hymnora haikuweza kuanza'],
  ['reload', 'Reload', 'Pakia upya'],
  ['addToFavorites', 'Add this Song to Favorites!'],
  ['removeFromFavorites', 'Remove this Song from Favorites!'],
  ['songCopied', 'Song copied', 'Wimbo umenakiliwa'],
  ['verseCopied', 'Verse copied', 'Ubeti umenakiliwa'],
  ['shareSong', 'Share this song', 'Shiriki wimbo huu'],
  ['editSong', 'Edit this song', 'Hariri wimbo huu'],
  ['back', 'Back', 'Rudi nyuma'],
  ['enterFullScreen', 'Full screen', 'Skrini nzima'],
  ['openActions', 'Open actions', 'Fungua vitendo'],
  ['closeActions', 'Close actions', 'Funga vitendo'],
  ['leaveFullScreen', 'Leave full screen', 'Ondoka kwenye skrini nzima'],
  ['slides', 'Slides', 'Slaidi'],
  ['chorusSlide', 'Chorus', 'Kiitikio'],
  ['verseSlide', 'Verse', 'Ubeti'],
  [
    'songNotFound',
    'This song is not among the stored songs.',
    'Wimbo huu haupo kati ya nyimbo zilizohifadhiwa.',
  ],
  ['smallerText', 'Smaller text', 'Maandishi madogo zaidi'],
  ['largerText', 'Larger text', 'Maandishi makubwa zaidi'],
];

// The two instances below are created once, while the cases are being collected, and shared by
// them all; that works because the cases only read from them.
describe('the texts of both languages', () => {
  const en = new AppLocalizationsEn();
  const sw = new AppLocalizationsSw();

  // Each row is spread into the three parameters, and swahili is undefined for a row of two. The
  // case name prints the English text as JSON, so line breaks and outer spaces stay visible:
  // getReady shows as "Get ready,\nGet ready ...".
  it.each(texts)('%s reads %j in English and its Swahili wording in Swahili', (key, english, swahili) => {
    // The match is exact, so outer spaces count: splashWith must end in a space and oneVerse must
    // begin with one, because such texts are joined to others on screen.
    expect(en[key]).toBe(english);
    // The fallback applies when the third item is absent: home expects "Home" from the Swahili
    // class too, while cancel expects "GHAIRI". Translating a text that has no third item yet
    // therefore fails here until its row gains one.
    expect(sw[key]).toBe(swahili ?? english);
  });

  // The cases above walk the table, so they can't notice a text that has no row; this test closes
  // that gap.
  it('names every text of the tables', () => {
    // Object.keys sees only an object's own enumerable properties, so texts have to be instance
    // fields. One turned into a getter or method on the class would drop out of this list and fail
    // the comparison below.
    const keys = Object.keys(en).filter((key) => key !== 'localeName');
    // Both sides are sorted because the table follows its own order, not that of the class.
    // Duplicates are kept, so a key listed twice makes the left side longer and fails, as does a
    // missing row.
    expect(texts.map(([key]) => key).sort()).toEqual(keys.sort());
    // Compares the classes with each other, localeName included on both sides. Together with the
    // check above, this ties the Swahili keys to the table as well, and a key that only one class
    // has fails here.
    expect(Object.keys(sw).sort()).toEqual(Object.keys(en).sort());
  });
});
