import { appAddress } from '../../../common/platform/launch_location';

export const FOLLOW_ROUTE = 'follow';

// No 0/O, 1/I/L: the relay's codes leave out what reads alike.
const CODE_PATTERN = /^[2-9A-HJKMNP-Z]{6}$/;

/** A typed or linked code as the relay knows it (upper case, without spaces or dashes), if it is one. */
export function roomCode(text: string): string | undefined {
  const code = text.toUpperCase().replace(/[\s-]/g, '');
  return CODE_PATTERN.test(code) ? code : undefined;
}

/** The link a follower opens: the app's own address at the follow screen, of the room when given. */
export function followLink(room?: string): string {
  const screen = `${appAddress()}#/${FOLLOW_ROUTE}`;
  return room ? `${screen}?r=${encodeURIComponent(room)}` : screen;
}

/** Whether the address fragment opens the follow screen; `code` is its room, as written. */
export function followLaunch(hash: string): { code: string } | undefined {
  const match = /^#\/?([^?]*)(?:\?(.*))?$/.exec(hash);
  if (match?.[1] !== FOLLOW_ROUTE) return undefined;
  return { code: new URLSearchParams(match[2] ?? '').get('r') ?? '' };
}
