/*
 * Follows the language tables through one module's lifetime: English can be looked up at once,
 * Swahili only after its load. The order of the steps matters, because a loaded table stays
 * registered and the early Swahili lookup would then no longer throw.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from './app_localizations_delegate';

describe('the tables of the languages', () => {
  it('has English at hand, and Swahili once its table is loaded', async () => {
    expect(lookupAppLocalizations({ languageCode: 'en' }).localeName).toBe('en');
    expect(() => lookupAppLocalizations({ languageCode: 'sw', countryCode: 'KE' })).toThrow(
      'The texts of "sw_KE" are used before their table was loaded.',
    );
    await loadAppLocalizations({ languageCode: 'sw' });
    expect(lookupAppLocalizations({ languageCode: 'sw' }).selectSongBooks).toBe('Chagua Vitabu');
    // Loading again, or loading a language with no table, changes nothing.
    await loadAppLocalizations({ languageCode: 'sw' });
    // With no loader for French the call returns quietly and registers nothing; the error comes
    // from the lookup that follows.
    await loadAppLocalizations({ languageCode: 'fr' });
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(/unsupported locale "fr"/);
  });
});
