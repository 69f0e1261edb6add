import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSw } from './app_localizations_sw';
import { pluralText } from './plural_texts';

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
    expect(l10n.bookSongCount(count, subTitle)).toBe(expected);
  });

  it('leaves a placeholder it has no value for as it stands', () => {
    expect(pluralText('en', 2, { one: '{count} {thing}', other: '{count} {thing}s' })).toBe('2 {thing}s');
  });
});
