import { chorusRules, type ChorusRule, type VerseChoice } from './service';

/** Verse numbers as stored and linked: ascending, without repeats, joined by the separator. */
export function versesText(verses: readonly number[], separator = ','): string {
  return [...new Set(verses)].sort((a, b) => a - b).join(separator);
}

/** The verse numbers of a text, or undefined when any piece is not a verse number. */
export function versesFromText(text: string, separator = ','): number[] | undefined {
  if (text === '') return [];
  const pieces = text.split(separator);
  if (pieces.length > MAX_VERSES || !pieces.every((piece) => /^[1-9]\d{0,2}$/.test(piece))) return undefined;
  return [...new Set(pieces.map(Number))].sort((a, b) => a - b);
}

/** More verse numbers than any song has marks the text as not a choice. */
const MAX_VERSES = 100;

export function chorusRuleFrom(text: unknown): ChorusRule | undefined {
  return chorusRules.find((rule) => rule === text);
}

/** A stored choice; what cannot be read falls back to the song's own slides. */
export function verseChoiceFromColumns(verses: unknown, chorus: unknown): VerseChoice {
  return {
    verses: (typeof verses === 'string' ? versesFromText(verses) : undefined) ?? [],
    chorus: chorusRuleFrom(chorus) ?? 'every',
  };
}
