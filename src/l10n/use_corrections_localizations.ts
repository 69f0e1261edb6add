/*
 * Picks the English or Swahili correction texts for the component that calls it.
 */
import type { CorrectionsLocalizations } from './corrections_localizations';
import { CorrectionsLocalizationsEn } from './corrections_localizations_en';
import { CorrectionsLocalizationsSw } from './corrections_localizations_sw';
import { useScreenTexts } from './screen_texts';

/** The corrections' texts in the frame's language. */
export function useCorrectionsLocalizations(): CorrectionsLocalizations {
  // The order matters: the second class serves the locale "sw", the first any other.
  return useScreenTexts<CorrectionsLocalizations>(CorrectionsLocalizationsEn, CorrectionsLocalizationsSw);
}
