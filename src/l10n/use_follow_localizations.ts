/*
 * Picks the follow texts by the frame's locale, and throws where no frame provides one.
 */
import type { FollowLocalizations } from './follow_localizations';
import { FollowLocalizationsEn } from './follow_localizations_en';
import { FollowLocalizationsSw } from './follow_localizations_sw';
import { useScreenTexts } from './screen_texts';

/** The follow texts in the frame's language. */
export function useFollowLocalizations(): FollowLocalizations {
  // Passing the classes themselves keeps one instance until the locale changes.
  return useScreenTexts<FollowLocalizations>(FollowLocalizationsEn, FollowLocalizationsSw);
}
