/*
 * Gives the congregation follow texts their English wording, as fixed strings without
 * placeholders.
 */
import { FollowLocalizations } from './follow_localizations';

export class FollowLocalizationsEn extends FollowLocalizations {
  readonly congregationFollow = 'Let the congregation follow';
  readonly followCode = 'Code';
  readonly followers = 'Following';
  readonly followNoConnection = 'The congregation cannot follow: no connection';
  readonly followShowCode = 'Show the code on the screens';
  readonly followStop = 'Stop';
  readonly followLeader = 'Follow a leader';
  readonly followLeaderText = 'The verse a leader shows, from the code on the screen';
  readonly followCodeField = 'Code on the screen';
  readonly followGo = 'Follow';
  /**
   * The 6 is part of the wording, so a code of another length needs a new number here and in the
   * Swahili class.
   */
  readonly followBadCode = 'A code has 6 letters and digits';
  readonly followUnknown = 'No leader has this code';
  readonly followLive = 'Live';
  readonly followReconnecting = 'Reconnecting…';
  readonly followEnded = 'The leader has ended';
  readonly followConnecting = 'Connecting…';
  /**
   * Differs from followEnded: this one speaks of a leader yet to start, that one of a leader who
   * has finished.
   */
  readonly followWaiting = 'The leader has not started yet';
  readonly followWholeSong = 'Whole song';
}
