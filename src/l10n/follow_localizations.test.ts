/*
 * Pins the exact wording of the follow texts in both languages. Each row of the table holds a
 * field name with its English and Swahili wording; one test runs per row and reads that field from
 * both instances, and a last test compares sets of field names. Rewording a text therefore means
 * changing its class and its row together.
 */
import { describe, expect, it } from 'vitest';
import type { FollowLocalizations } from './follow_localizations';
import { FollowLocalizationsEn } from './follow_localizations_en';
import { FollowLocalizationsSw } from './follow_localizations_sw';

// Every follow text: its English wording and its Swahili wording.
const texts: [keyof FollowLocalizations, string, string][] = [
  ['congregationFollow', 'Let the congregation follow', 'Waumini wafuatilie'],
  ['followCode', 'Code', 'Msimbo'],
  ['followers', 'Following', 'Wanaofuatilia'],
  [
    'followNoConnection',
    'The congregation cannot follow: no connection',
    'Waumini hawawezi kufuatilia: hakuna muunganisho',
  ],
  ['followShowCode', 'Show the code on the screens', 'Onyesha msimbo kwenye skrini'],
  ['followStop', 'Stop', 'Simamisha'],
  ['followLeader', 'Follow a leader', 'Fuatilia kiongozi'],
  [
    'followLeaderText',
    'The verse a leader shows, from the code on the screen',
    'Ubeti anaouonyesha kiongozi, kwa msimbo ulio kwenye skrini',
  ],
  ['followCodeField', 'Code on the screen', 'Msimbo ulio kwenye skrini'],
  ['followGo', 'Follow', 'Fuatilia'],
  ['followBadCode', 'A code has 6 letters and digits', 'Msimbo una herufi na tarakimu 6'],
  ['followUnknown', 'No leader has this code', 'Hakuna kiongozi mwenye msimbo huu'],
  ['followLive', 'Live', 'Mubashara'],
  ['followReconnecting', 'Reconnecting…', 'Inaunganisha tena…'],
  ['followEnded', 'The leader has ended', 'Kiongozi amemaliza'],
  ['followConnecting', 'Connecting…', 'Inaunganisha…'],
  ['followWaiting', 'The leader has not started yet', 'Kiongozi bado hajaanza'],
];

describe('the follow texts of both languages', () => {
  // One instance per language serves the whole block; the tests only read from them, so no row can
  // affect another.
  const en = new FollowLocalizationsEn();
  const sw = new FollowLocalizationsSw();

  it.each(texts)('%s reads %j in English and %j in Swahili', (key, english, swahili) => {
    // The whole string has to match: the single character … in "Connecting…" is not equal to three
    // full stops.
    expect(en[key]).toBe(english);
    expect(sw[key]).toBe(swahili);
  });

  it('names every text of both languages', () => {
    expect(texts.map(([key]) => key).sort()).toEqual(Object.keys(en).sort());
    // Object.keys finds the texts because they are fields set on the instance; a getter on the
    // class would not be listed. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(sw).sort()).toEqual(Object.keys(en).sort());
  });
});
