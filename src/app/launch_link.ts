import { logger } from '../common/utils/app_util';
import type { MainNavigatorState } from '../core/navigator/main_navigator';
import { Routes } from '../core/navigator/routes';
import { SHARED_SERVICE_PATH } from '../features/services/common/shared_service_path';

/**
 * A page the app was opened at: `#/presentor?rid=12` presents the stored song with row id 12;
 * `#/service?s=…&i=…` shows a shared service.
 */
export type LaunchLink =
  | Readonly<{ route: typeof Routes.presentor; rid: number }>
  | Readonly<{ route: typeof Routes.sharedService; query: string }>;

/** The link in an address fragment; a presentor link whose rid is not a whole number names no song. */
export function parseLaunchLink(hash: string): LaunchLink | undefined {
  const match = /^#\/?([^?]*)(?:\?(.*))?$/.exec(hash);
  if (match?.[1] === SHARED_SERVICE_PATH) return { route: Routes.sharedService, query: match[2] ?? '' };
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
  if (link.route === Routes.sharedService) {
    void navigator.pushNamed(link.route, { query: link.query });
    return;
  }
  void navigator
    .pushNamed(link.route, { rid: link.rid }, Number.isInteger(link.rid) ? `rid=${link.rid}` : undefined)
    .then(() => logger(`Left the linked presentation of song ${link.rid}`));
}
