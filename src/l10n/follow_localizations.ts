/**
 * The texts of congregation follow. They stay out of the start-up texts: only the screens that lead
 * or follow load them, with their own code.
 */
export abstract class FollowLocalizations {
  abstract readonly congregationFollow: string;
  abstract readonly followCode: string;
  abstract readonly followers: string;
  abstract readonly followNoConnection: string;
  abstract readonly followShowCode: string;
  abstract readonly followStop: string;
  abstract readonly followLeader: string;
  abstract readonly followLeaderText: string;
  abstract readonly followCodeField: string;
  abstract readonly followGo: string;
  abstract readonly followBadCode: string;
  abstract readonly followUnknown: string;
  abstract readonly followLive: string;
  abstract readonly followReconnecting: string;
  abstract readonly followEnded: string;
  abstract readonly followConnecting: string;
  abstract readonly followWaiting: string;
  abstract readonly followWholeSong: string;
}
