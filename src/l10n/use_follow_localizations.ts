import { useMemo } from 'react';
import type { FollowLocalizations } from './follow_localizations';
import { FollowLocalizationsEn } from './follow_localizations_en';
import { FollowLocalizationsSw } from './follow_localizations_sw';
import { useAppLocalizations } from './localizations_context';

/** The follow texts in the frame's language. */
export function useFollowLocalizations(): FollowLocalizations {
  const { localeName } = useAppLocalizations();
  return useMemo(
    () => (localeName === 'sw' ? new FollowLocalizationsSw() : new FollowLocalizationsEn()),
    [localeName],
  );
}
