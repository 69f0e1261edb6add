import { logger } from '../common/utils/app_util';
import type { MainNavigatorState } from '../core/navigator/main_navigator';
import { Routes } from '../core/navigator/routes';

/** A page the app was opened at: `#/presentor?rid=12` presents the stored song with row id 12. */
export type LaunchLink = Readonly<{ route: typeof Routes.presentor; rid: number }>;

/** The link in an address fragment; a presentor link whose rid is not a whole number names no song. */
export function parseLaunchLink(hash: string): LaunchLink | undefined {
  const match = /^#\/?([^?]*)(?:\?(.*))?$/.exec(hash);
  if (!match || match[1] !== Routes.presentor) return undefined;
  const rid = new URLSearchParams(match[2] ?? '').get('rid') ?? '';
  return { route: Routes.presentor, rid: /^\d+$/.test(rid) ? Number(rid) : Number.NaN };
}

/** Opens the link's page over the home screen, once the start-up has reached it. */
export function openLaunchLink(
  navigator: MainNavigatorState,
  startRoute: string,
  link: LaunchLink | undefined,
): void {
  if (startRoute !== Routes.home || !link) return;
  void navigator
    .pushNamed(link.route, { rid: link.rid }, Number.isInteger(link.rid) ? `rid=${link.rid}` : undefined)
    .then(() => logger(`Left the linked presentation of song ${link.rid}`));
}
