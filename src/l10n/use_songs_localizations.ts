/*
 * Gives the song editor its texts through useScreenTexts, with En passed first and Sw second, as
 * the sibling hooks do.
 */
import { useScreenTexts } from './screen_texts';
import type { SongsLocalizations } from './songs_localizations';
import { SongsLocalizationsEn } from './songs_localizations_en';
import { SongsLocalizationsSw } from './songs_localizations_sw';

/** The song editor's texts in the frame's language. */
export function useSongsLocalizations(): SongsLocalizations {
  return useScreenTexts<SongsLocalizations>(SongsLocalizationsEn, SongsLocalizationsSw);
}
