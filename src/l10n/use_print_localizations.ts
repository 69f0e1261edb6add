/*
 * Ties the print texts to the shared useScreenTexts hook, so components name neither the En nor
 * the Sw class themselves.
 */
import type { PrintLocalizations } from './print_localizations';
import { PrintLocalizationsEn } from './print_localizations_en';
import { PrintLocalizationsSw } from './print_localizations_sw';
import { useScreenTexts } from './screen_texts';

/** The print texts in the frame's language. */
export function usePrintLocalizations(): PrintLocalizations {
  return useScreenTexts<PrintLocalizations>(PrintLocalizationsEn, PrintLocalizationsSw);
}
