import type { MainNavigatorState } from '../../../../core/navigator/main_navigator';
import { Routes } from '../../../../core/navigator/routes';

/** What the import route is pushed with when it opens on the file shared with the app. */
interface SharedImport {
  readonly shared: true;
}

/** The share target's address: `#/song-import?shared=1`. */
export const SHARED_IMPORT_QUERY = 'shared=1';

/** Whether an address's query asks for the shared file. */
export const asksForSharedFile = (query: string): boolean => new URLSearchParams(query).get('shared') === '1';

/** Opens the import on the file shared with the app. */
export function importSharedFile(navigator: MainNavigatorState): void {
  const request: SharedImport = { shared: true };
  void navigator.pushNamed(Routes.songImport, request, SHARED_IMPORT_QUERY);
}

/** Whether the import route was pushed to read the shared file. */
export function isSharedImport(argument: unknown): boolean {
  return (
    typeof argument === 'object' && argument !== null && (argument as Partial<SharedImport>).shared === true
  );
}
