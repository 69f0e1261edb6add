/*
 * Passes the number pad's En and Sw texts to useScreenTexts and returns its answer; as a hook, it
 * is called while a component renders.
 */
import type { NumberPadLocalizations } from './number_pad_localizations';
import { NumberPadLocalizationsEn } from './number_pad_localizations_en';
import { NumberPadLocalizationsSw } from './number_pad_localizations_sw';
import { useScreenTexts } from './screen_texts';

/** The number pad's texts in the frame's language. */
export function useNumberPadLocalizations(): NumberPadLocalizations {
  return useScreenTexts<NumberPadLocalizations>(NumberPadLocalizationsEn, NumberPadLocalizationsSw);
}
