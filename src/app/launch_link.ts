import { onAddressTyped } from '../common/platform/address_change';
import { reloadPage } from '../common/platform/app_page';
import { ServiceRepository } from '../common/repository/service_repository';
import { logger } from '../common/utils/logger';
import { reportCaughtError } from '../common/utils/report_caught_error';
import { getIt } from '../core/di/service_locator';
import { routeName, type MainNavigatorState } from '../core/navigator/main_navigator';
import { Routes } from '../core/navigator/routes';
import { pendingLink } from '../features/common/pending_link';
import {
  linkedSong,
  songLinkQuery,
  type NumberedSong,
  type SongLinkOpener,
} from '../features/common/song_link';
import { SHARED_SERVICE_PATH } from '../features/services/common/shared_service_path';
import { followLaunch } from './follow_launch';

/**
 * A page the app was opened at: `#/presentor?rid=12` presents the stored song with row id 12;
 * `#/presentor?book=1&no=4` the stored song 4 of book 1, as every device numbers it;
 * `#/service-presentor?rid=3` the stored service 3 (the address of a reloaded service presenter);
 * `#/service?s=…&i=…` shows a shared service.
 */
export type LaunchLink =
  | Readonly<{ route: PresentationRoute; rid: number }>
  | Readonly<{ route: typeof Routes.presentor; song: NumberedSong; opener?: SongLinkOpener }>
  | Readonly<{ route: typeof Routes.sharedService; query: string }>;

type PresentationRoute = typeof Routes.presentor | typeof Routes.servicePresentor;

const isPresentationRoute = (name: string | undefined): name is PresentationRoute =>
  name === Routes.presentor || name === Routes.servicePresentor;

/** The link in an address fragment; a presentor link whose rid is not a whole number names no song. */
export function parseLaunchLink(hash: string): LaunchLink | undefined {
  const match = /^#\/?([^?]*)(?:\?(.*))?$/.exec(hash);
  if (match?.[1] === SHARED_SERVICE_PATH) return { route: Routes.sharedService, query: match[2] ?? '' };
  const route = match?.[1];
  if (!isPresentationRoute(route)) return undefined;
  const query = new URLSearchParams(match?.[2] ?? '');
  const rid = query.get('rid') ?? '';
  const numbered = route === Routes.presentor && !query.has('rid') ? linkedSong(query) : undefined;
  if (numbered) return { route: Routes.presentor, ...numbered };
  return { route, rid: /^\d+$/.test(rid) ? Number(rid) : Number.NaN };
}

/** The row id of the stored song of that book and number; NaN, which names no song, when none is. */
async function storedSongRid({ bookNo, songNo }: NumberedSong): Promise<number> {
  try {
    const [song] = await getIt.get(ServiceRepository).findSongs([{ book: bookNo, songNo }]);
    return song?.rid ?? Number.NaN;
  } catch (error) {
    logger(`Unable to find song ${songNo} of book ${bookNo}: ${String(error)}`);
    reportCaughtError(error);
    return Number.NaN;
  }
}

/**
 * Presents the song a link names by book and number; one that is not stored says so, as an
 * unknown row id does. Opened from another page of the app's origin (the follow screen), leaving
 * the song goes back there.
 */
async function presentLinkedSong(
  navigator: MainNavigatorState,
  { song, opener }: { song: NumberedSong; opener?: SongLinkOpener },
): Promise<void> {
  const rid = await storedSongRid(song);
  const found = Number.isInteger(rid);
  await navigator.pushNamed(Routes.presentor, { rid }, found ? `rid=${rid}` : songLinkQuery(song));
  logger(`Left the linked presentation of song ${song.songNo} of book ${song.bookNo}`);
  if (opener) navigator.leave();
}

/** Holds the address's link until home is shown; an address without one changes nothing. */
export function holdLaunchLink(hash: string): boolean {
  const link = parseLaunchLink(hash);
  if (!link) return false;
  pendingLink.keep({ kind: link.route === Routes.sharedService ? 'service' : 'presentation', hash });
  return true;
}

/**
 * Opens the held link's page over the home screen once home is the root page: at start, or at
 * the end of a first run that the link waited through.
 */
export function openPendingLink(navigator: MainNavigatorState): void {
  const root = navigator.pages[0];
  if (!root || routeName(root.route.settings) !== Routes.home || !pendingLink.current()) return;
  const link = parseLaunchLink(pendingLink.take()?.hash ?? '');
  if (!link) return;
  if (link.route === Routes.sharedService) {
    void navigator.pushNamed(link.route, { query: link.query });
    return;
  }
  if ('song' in link) {
    void presentLinkedSong(navigator, link);
    return;
  }
  void navigator
    .pushNamed(link.route, { rid: link.rid }, Number.isInteger(link.rid) ? `rid=${link.rid}` : undefined)
    .then(() => logger(`Left the linked presentation of song ${link.rid}`));
}

/**
 * Holds the link the app was opened at and opens it, or one opened later in this running tab (the
 * address changed, no new load), once home is the root page. Answers the function that stops.
 */
export function followLaunchLinks(navigator: MainNavigatorState, launchHash: string): () => void {
  holdLaunchLink(launchHash);
  const open = (): void => void Promise.resolve().then(() => openPendingLink(navigator));
  const unsubscribe = navigator.subscribe(open);
  const stopListening = onAddressTyped((hash) => {
    // The follow screen runs without the app: reached in this tab (back from a song it opened here,
    // which the browser keeps in this page's document), it starts afresh.
    if (followLaunch(hash)) reloadPage();
    else if (holdLaunchLink(hash)) open();
  });
  open();
  return () => {
    unsubscribe();
    stopListening();
  };
}
