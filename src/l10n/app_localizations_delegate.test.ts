/*
 * Checks how a language is chosen from the user's preferred tags, how its texts are loaded and
 * looked up, and which texts the two tables do not share. The first test goes through
 * resolveLocale alone, the second through the delegate's load and lookup, and the third builds
 * both tables directly, so it needs no loading beforehand. The list in the third test is kept by
 * hand: translating a text, or making two texts equal, has to be matched there by adding or
 * removing its key.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
} from './app_localizations_delegate';

describe('language choice', () => {
  // Preference order decides, not the order of the supported languages. For ['fr-FR', 'sw-TZ',
  // 'en'] French is skipped and Swahili wins before 'en' is looked at. With no supported tag, or
  // an empty list, the result falls back to the first supported locale, English.
  it.each([
    [['sw-KE', 'en-US'], 'sw'],
    [['sw'], 'sw'],
    [['fr-FR', 'sw-TZ', 'en'], 'sw'],
    [['fr-FR', 'de'], 'en'],
    [['en-GB', 'sw'], 'en'],
    [[], 'en'],
  ])('%j speaks %s', (tags, language) => {
    // Only the language is compared, since the returned locale also carries the region, such as KE
    // for 'sw-KE'.
    expect(resolveLocale(tags).languageCode).toBe(language);
  });

  it('loads the texts of a supported language and refuses others', async () => {
    // The region plays no part in support: sw with KE matches the entry that has just 'sw'.
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'sw', countryCode: 'KE' })).toBe(true);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    // load waits for the Swahili module before it looks the table up, so the caller needs no
    // separate loadAppLocalizations call.
    expect((await appLocalizationsDelegate.load({ languageCode: 'sw' })).selectSongBooks).toBe(
      'Chagua Vitabu',
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    // The lookup throws synchronously, hence the arrow function. French has neither a loaded table
    // nor a loader, which leads to the unsupported-locale error and not the one about a table used
    // too early. The locale is written with an underscore, and the pattern leaves the rest of the
    // message free.
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. /,
    );
  });

  it('differs between the languages only in the translated texts', () => {
    const en = new AppLocalizationsEn();
    const sw = new AppLocalizationsSw();
    // Object.keys sees the instance fields but not songCount and bookSongCount, which sit on the
    // prototype. Strings are compared by value, while the two counted texts are objects compared
    // by identity, so they count as differing whatever they contain.
    const differing = Object.keys(en).filter(
      (key) =>
        key !== 'localeName' && en[key as keyof AppLocalizationsEn] !== sw[key as keyof AppLocalizationsSw],
    );
    // Both sides are sorted, so the list below can be grouped by topic. A key such as songUnliked
    // is absent because its text is the same in both tables.
    expect(differing.sort()).toEqual(
      [
        'searchSongs',
        'likedSongs',
        'songsCounted',
        'bookSongsCounted',
        'copySong',
        'songLiked',
        'selectSongBooks',
        'proceed',
        'doneSelectingTitle',
        'doneSelectingText',
        'cancel',
        'noSelectionTitle',
        'noSelectionText',
        'okay',
        'settingsSidebar',
        'settingsResetTitle',
        'settingsResetText',
        'settingsResetContinue',
        'openInAnotherTab',
        'openInAnotherTabText',
        'useHere',
        'startFailed',
        'reload',
        // The presentation's own texts.
        'songCopied',
        'verseCopied',
        'shareSong',
        'editSong',
        'back',
        // Own songs and corrections.
        'mySongs',
        'addSongs',
        'songMenu',
        'newSong',
        'importSongs',
        'correctText',
        'corrected',
        'enterFullScreen',
        'openActions',
        'closeActions',
        'leaveFullScreen',
        'slides',
        'chorusSlide',
        'verseSlide',
        'songNotFound',
        // The search's headings over its forgiving matches.
        'similarMatches',
        'closeMatches',
        'noSongsMatch',
        'patternSearchedAsText',
        'invalidPatternSearchedAsText',
        'patternTooCostly',
        // The second screen's texts.
        'showOnSecondScreen',
        'blankScreen',
        'audienceConnected',
        'audienceNotConnected',
        'nextSlide',
        'endOfSong',
        'clock',
        'popupBlocked',
        'audienceScreen',
        'settingsAudienceFooter',
        'settingsAudienceFooterText',
        // Failures of the device and bare status codes.
        'errorStatus',
        'errorOutOfStorage',
        // The spoken names and share subjects of the screens, in both languages.
        'splashLabel',
        'splashHeart',
        'refreshBooks',
        'loadingBooks',
        'shareSongSubject',
        'shareVerseSubject',
        // The reader's text size.
        'smallerText',
        'largerText',
        'settingsTextSize',
        'settingsTextSizeSample',
        'settingsSlideContrast',
        'settingsSlideContrastText',
        // Recents and services.
        'recent',
        'recentSongs',
        'noRecentSongs',
        'recentSearches',
        'shareService',
        'sharedService',
        'saveService',
        'serviceSaved',
        'badServiceLink',
        'serviceLink',
        'copyLink',
        'linkCopied',
        'qrCode',
        'qrTooLong',
        'close',
        'services',
        'addToService',
        'newService',
        'serviceTitle',
        'serviceDescription',
        'create',
        'save',
        'addedToService',
        'noServices',
        'emptyService',
        'moveUp',
        'moveDown',
        'removeEntry',
        'renameService',
        'deleteService',
        'serviceDeleted',
        'undo',
        'presentService',
        'notInSongbooks',
        'bookLabel',
        'songLabel',
        'chooseVerses',
        'chorusEvery',
        'chorusOnce',
        'chorusNone',
        'serviceSongs',
        'serviceNotFound',
        'chorusOnceShort',
        // A link waiting through the first run, and the phone presentation's menu.
        'serviceLinkWaiting',
        'songLinkWaiting',
        'moreActions',
      ].sort(),
    );
  });
});
