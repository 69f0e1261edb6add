/*
 * Gives the congregation follow texts their Swahili wording, field for field with the base class.
 */
import { FollowLocalizations } from './follow_localizations';

export class FollowLocalizationsSw extends FollowLocalizations {
  readonly congregationFollow = 'Waumini wafuatilie';
  readonly followCode = 'Msimbo';
  readonly followers = 'Wanaofuatilia';
  readonly followNoConnection = 'Waumini hawawezi kufuatilia: hakuna muunganisho';
  readonly followShowCode = 'Onyesha msimbo kwenye skrini';
  readonly followStop = 'Simamisha';
  readonly followLeader = 'Fuatilia kiongozi';
  readonly followLeaderText = 'Ubeti anaouonyesha kiongozi, kwa msimbo ulio kwenye skrini';
  /**
   * The phrase "msimbo ulio kwenye skrini" also stands in followLeaderText, so a new term for the
   * code has to change in both.
   */
  readonly followCodeField = 'Msimbo ulio kwenye skrini';
  readonly followGo = 'Fuatilia';
  /**
   * The code's length is written out here as well, apart from the English text.
   */
  readonly followBadCode = 'Msimbo una herufi na tarakimu 6';
  readonly followUnknown = 'Hakuna kiongozi mwenye msimbo huu';
  readonly followLive = 'Mubashara';
  readonly followReconnecting = 'Inaunganisha tena…';
  readonly followEnded = 'Kiongozi amemaliza';
  readonly followConnecting = 'Inaunganisha…';
  readonly followWaiting = 'Kiongozi bado hajaanza';
  readonly followWholeSong = 'Wimbo mzima';
}
