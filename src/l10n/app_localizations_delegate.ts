import type { AppLocalizations, Locale } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The first entry is the fallback of resolveLocale, so the order matters: ['fr-FR', 'de'] gives
 * en.
 */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'sw' }];

type TextTable = new () => AppLocalizations;

// English, the source of every text, is always at hand; the Swahili table is a chunk of its own,
// so that the start of an English device does not carry it.
const loadedTables = new Map<string, TextTable>([['en', AppLocalizationsEn]]);
const tableLoaders: Readonly<Record<string, () => Promise<TextTable>>> = {
  sw: async () => (await import('./app_localizations_sw')).AppLocalizationsSw,
};

/** Fetches the code of the language's table, once; the lookups afterwards find it. */
export async function loadAppLocalizations(locale: Locale): Promise<void> {
  const { languageCode } = locale;
  const load = tableLoaders[languageCode];
  if (loadedTables.has(languageCode) || !load) return;
  loadedTables.set(languageCode, await load());
}

/** The texts of a supported language whose table is loaded (see `loadAppLocalizations`). */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const table = loadedTables.get(locale.languageCode);
  if (table) return new table();
  if (tableLoaders[locale.languageCode]) {
    throw new Error(`The texts of "${localeText(locale)}" are used before their table was loaded.`);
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

  async load(locale: Locale): Promise<AppLocalizations> {
    await loadAppLocalizations(locale);
    return lookupAppLocalizations(locale);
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
