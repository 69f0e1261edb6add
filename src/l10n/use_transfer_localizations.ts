import type { TransferLocalizations } from './transfer_localizations';
import { TransferLocalizationsEn } from './transfer_localizations_en';
import { TransferLocalizationsSw } from './transfer_localizations_sw';
import { useScreenTexts } from './screen_texts';

/** The import and export texts in the frame's language. */
export function useTransferLocalizations(): TransferLocalizations {
  return useScreenTexts<TransferLocalizations>(TransferLocalizationsEn, TransferLocalizationsSw);
}
