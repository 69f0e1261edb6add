import { useMemo } from 'react';
import { useAppLocalizations } from './localizations_context';

/**
 * The texts of screens that load their own code, in the frame's language: tables of their own keep
 * them out of the start-up texts, which every first screen loads.
 */
export function useScreenTexts<Texts>(english: new () => Texts, swahili: new () => Texts): Texts {
  const { localeName } = useAppLocalizations();
  return useMemo(() => (localeName === 'sw' ? new swahili() : new english()), [localeName, english, swahili]);
}
