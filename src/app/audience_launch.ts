import { Routes } from '../core/navigator/routes';

/** Whether the address fragment opens the audience screen rather than the app. */
export function isAudienceLaunch(hash: string): boolean {
  const match = /^#\/?([^?]*)/.exec(hash);
  return match?.[1] === Routes.audience;
}
