import { appAddress } from '../../../common/platform/launch_location';
import { Routes } from '../../../core/navigator/routes';

// No 0/O, 1/I/L: the relay's codes leave out what reads alike.
const CODE_PATTERN = /^[2-9A-HJKMNP-Z]{6}$/;

/** A typed or linked code as the relay knows it (upper case, without spaces or dashes), if it is one. */
export function roomCode(text: string): string | undefined {
  const code = text.toUpperCase().replace(/[\s-]/g, '');
  return CODE_PATTERN.test(code) ? code : undefined;
}

/** The link a follower opens: the app's own address at the follow screen, of the room when given. */
export function followLink(room?: string): string {
  const screen = `${appAddress()}#/${Routes.follow}`;
  return room ? `${screen}?r=${encodeURIComponent(room)}` : screen;
}
