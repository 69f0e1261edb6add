/*
 * Chooses a language from a list of preferred tags and hands out its table of texts. resolveLocale
 * parses the tags in order and asks the delegate about each language; load then builds the table
 * through lookupAppLocalizations. supportedLocales and the switch in that function have to name
 * the same languages, or a locale that resolves would throw on loading.
 */
import type { AppLocalizations, Locale } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';

/**
 * The first entry is the fallback of resolveLocale, so the order matters: ['fr-FR', 'de'] gives
 * en.
 */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'sw' }];

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'sw':
      return new AppLocalizationsSw();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". The ` +
      'localisation tables were put together wrongly: every supported language needs its own table.',
  );
}

function localeText({ languageCode, countryCode }: Locale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** Loads the texts for the frame's locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    // The lookup runs first, so an unsupported language throws from this call itself instead of
    // rejecting the promise.
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** Parses a BCP 47 tag such as "sw-KE" or "en"; only the language code matters for the choice. */
export function parseLocaleTag(tag: string): Locale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  // Passes over a script subtag, so "zh-Hant-TW" gives TW; three digits count as well, as in
  // "es-419".
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language.toLowerCase(), ...(region ? { countryCode: region.toUpperCase() } : {}) };
}

/** The first preferred locale whose language is supported wins; otherwise the first supported. */
export function resolveLocale(preferredTags: readonly string[]): Locale {
  for (const tag of preferredTags) {
    const locale = parseLocaleTag(tag);
    if (appLocalizationsDelegate.isSupported(locale)) return locale;
  }
  return supportedLocales[0] ?? { languageCode: 'en' };
}
