/*
 * Compares the English and Swahili text tables pair by pair and lists what would leave a screen
 * without proper words. Tables are first flattened to one entry per text, plural forms included,
 * and the comparison then returns its faults as readable lines. The real tables must give an empty
 * list, so a failing test names the texts at fault. Small made-up tables prove that the comparison
 * does find each kind of fault.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';
import { CorrectionsLocalizationsEn } from './corrections_localizations_en';
import { CorrectionsLocalizationsSw } from './corrections_localizations_sw';
import { FollowLocalizationsEn } from './follow_localizations_en';
import { FollowLocalizationsSw } from './follow_localizations_sw';
import { NumberPadLocalizationsEn } from './number_pad_localizations_en';
import { NumberPadLocalizationsSw } from './number_pad_localizations_sw';
import { PrintLocalizationsEn } from './print_localizations_en';
import { PrintLocalizationsSw } from './print_localizations_sw';
import { TransferLocalizationsEn } from './transfer_localizations_en';
import { TransferLocalizationsSw } from './transfer_localizations_sw';
import { SongsLocalizationsEn } from './songs_localizations_en';
import { SongsLocalizationsSw } from './songs_localizations_sw';

// Any object of texts: the two tables' classes, or a small table that shows a fault.
type TextTable = object;

// A placeholder is a name in braces, filled in where the text is used.
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

// A counted text is checked form by form ("songsCounted.one"), like any other text.
const textsOf = (table: TextTable): Map<string, unknown> =>
  new Map(
    (Object.entries(table) as [string, unknown][])
      .filter(([key]) => key !== 'localeName')
      .flatMap(([key, text]): [string, unknown][] =>
        typeof text === 'object' && text !== null
          ? Object.entries(text).map(([form, wording]): [string, unknown] => [`${key}.${form}`, wording])
          : [[key, text]],
      ),
  );

/** What keeps two text tables from serving the same screens, one line per fault. */
function faultsBetween(english: TextTable, other: TextTable): string[] {
  // Both tables are flattened to the same kind of key, so the forms of a counted text are matched
  // one to one. The language name is left out there, as it is meant to differ.
  const source = textsOf(english);
  const translated = textsOf(other);
  const faults: string[] = [];
  // The faults come out in a fixed order: missing, not in English, empty, placeholders. The
  // expected lists further down rely on it.
  for (const key of source.keys()) if (!translated.has(key)) faults.push(`${key}: missing`);
  for (const key of translated.keys()) if (!source.has(key)) faults.push(`${key}: not in English`);
  // Goes through both tables one after the other, so a text blank in both is listed twice. A value
  // that is no string, such as a function or undefined, counts as empty too.
  for (const [key, text] of [...source, ...translated]) {
    if (typeof text !== 'string' || text.trim() === '') faults.push(`${key}: empty`);
  }
  for (const [key, text] of source) {
    const wording = translated.get(key);
    // A text missing on one side has been listed already and is not reported again for its
    // placeholders.
    if (typeof text !== 'string' || typeof wording !== 'string') continue;
    // The names are sorted, so word order is free: "{from} to {to}" agrees with "{to} kutoka
    // {from}". How often each occurs does count: "{n} of {n}" against "{n}" is a fault.
    if (placeholdersOf(text).join() !== placeholdersOf(wording).join()) faults.push(`${key}: placeholders`);
  }
  return faults;
}

// A new pair of tables is checked only once it has a row here.
describe('the text tables', () => {
  it.each([
    ['start-up', new AppLocalizationsEn(), new AppLocalizationsSw()],
    ['follow', new FollowLocalizationsEn(), new FollowLocalizationsSw()],
    ['number pad', new NumberPadLocalizationsEn(), new NumberPadLocalizationsSw()],
    ['print', new PrintLocalizationsEn(), new PrintLocalizationsSw()],
    ['song editor', new SongsLocalizationsEn(), new SongsLocalizationsSw()],
    ['corrections', new CorrectionsLocalizationsEn(), new CorrectionsLocalizationsSw()],
    ['import and export', new TransferLocalizationsEn(), new TransferLocalizationsSw()],
  ])(
    'of the %s texts hold the same texts in both languages, none empty, with the same placeholders',
    (_, en, sw) => {
      expect(faultsBetween(en, sw)).toEqual([]);
    },
  );

  it('name their own language', () => {
    expect([new AppLocalizationsEn().localeName, new AppLocalizationsSw().localeName]).toEqual(['en', 'sw']);
  });

  // In the plural case the other table lacks "one" altogether, which gives "a.one: missing", while
  // its "other" form is there without {count} and gives "a.other: placeholders".
  it.each([
    ['a missing text', { a: 'A', b: 'B' }, { a: 'A' }, ['b: missing']],
    ['a text only in the translation', { a: 'A' }, { a: 'A', c: 'C' }, ['c: not in English']],
    ['an empty or blank text', { a: '', b: 'B' }, { a: 'A', b: '  ' }, ['a: empty', 'b: empty']],
    [
      'a placeholder lost or renamed',
      { a: '{n} songs', b: 'of {total}' },
      { a: 'nyimbo', b: 'kati ya {jumla}' },
      ['a: placeholders', 'b: placeholders'],
    ],
    ['placeholders in another order', { a: '{from} to {to}' }, { a: '{to} kutoka {from}' }, []],
    [
      'a plural form missing or without its count',
      { a: { one: '{count} song', other: '{count} songs' } },
      { a: { other: 'nyimbo' } },
      ['a.one: missing', 'a.other: placeholders'],
    ],
  ])('find %s', (_, english, other, faults) => {
    expect(faultsBetween(english, other)).toEqual(faults);
  });
});
