import { preferredLanguageTags } from '../common/platform/device_locale';
import type { AppLocalizations, Locale } from '../l10n/app_localizations';
import { lookupAppLocalizations, resolveLocale } from '../l10n/app_localizations_delegate';

/** The language the device prefers among the supported ones. */
export function deviceLocale(): Locale {
  return resolveLocale(preferredLanguageTags());
}

/** The texts in the device's language; its table is loaded before the first page renders. */
export function deviceLocalizations(): AppLocalizations {
  return lookupAppLocalizations(deviceLocale());
}
