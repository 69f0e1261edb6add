import { Routes } from '../core/navigator/routes';

/** Whether the address fragment opens the follow screen; `code` is its room, as written. */
export function followLaunch(hash: string): { code: string } | undefined {
  const match = /^#\/?([^?]*)(?:\?(.*))?$/.exec(hash);
  if (match?.[1] !== Routes.follow) return undefined;
  return { code: new URLSearchParams(match[2] ?? '').get('r') ?? '' };
}
