/*
 * Checks how counts read in English and Swahili, through the methods of the two languages' text
 * classes and through pluralText directly. The rows cover the singular, the plural, zero, digit
 * grouping and a book's subtitle.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';
import { pluralText } from './plural_texts';
import { TransferLocalizationsEn } from './transfer_localizations_en';
import { TransferLocalizationsSw } from './transfer_localizations_sw';

const en = new AppLocalizationsEn();
const sw = new AppLocalizationsSw();

describe('counted texts', () => {
  it.each([
    [en, 0, '0 songs'],
    [en, 1, '1 song'],
    [en, 2, '2 songs'],
    [en, 1200, '1,200 songs'],
    [sw, 0, 'nyimbo 0'],
    [sw, 1, 'wimbo 1'],
    [sw, 2, 'nyimbo 2'],
    [sw, 21, 'nyimbo 21'],
  ])('%s counts %i songs as "%s"', (l10n, count, expected) => {
    // Only 1 takes the singular in these rows. Zero reads "0 songs", and 21 reads "nyimbo 21",
    // which a rule going by the last digit would get wrong. 1200 also pins the English thousands
    // separator.
    expect(l10n.songCount(count)).toBe(expected);
  });

  it.each([
    [en, 1, 'English', '1 English song'],
    [en, 320, 'Kiswahili', '320 Kiswahili songs'],
    [en, 5, '  ', '5 songs'],
    [sw, 1, 'English', 'wimbo 1 (English)'],
    [sw, 320, 'Kiswahili', 'nyimbo 320 (Kiswahili)'],
    [sw, 5, '', 'nyimbo 5'],
  ])('%s counts a book\'s %i %s songs as "%s"', (l10n, count, subTitle, expected) => {
    // English puts the subtitle before the noun, Swahili puts it in brackets after the number. The
    // row with two spaces expects "5 songs", so a blank subtitle must leave no extra gap.
    expect(l10n.bookSongCount(count, subTitle)).toBe(expected);
  });

  const transferEn = new TransferLocalizationsEn();
  const transferSw = new TransferLocalizationsSw();
  it.each([
    [transferEn, 1, ['1 song found', 'Import 1 song', '1 song added']],
    [transferEn, 2, ['2 songs found', 'Import 2 songs', '2 songs added']],
    [transferSw, 1, ['Wimbo 1 umepatikana', 'Leta wimbo 1', 'Wimbo 1 umeongezwa']],
    [transferSw, 2, ['Nyimbo 2 zimepatikana', 'Leta nyimbo 2', 'Nyimbo 2 zimeongezwa']],
  ])('%s counts %i imported songs', (texts, count, expected) => {
    expect([texts.songsFound(count), texts.importChosen(count), texts.songsAdded(count)]).toEqual(expected);
  });

  it('leaves a placeholder it has no value for as it stands', () => {
    // 2 selects the other form and `{count}` becomes 2; `{thing}` has no entry in the default
    // empty values, so it is put back with its braces.
    expect(pluralText('en', 2, { one: '{count} {thing}', other: '{count} {thing}s' })).toBe('2 {thing}s');
  });
});
