import { routeName, type MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** What a print view prints: a stored song or a service, by row id. */
export type PrintRequest = Readonly<{ kind: 'song' | 'service'; rid: number }>;

/**
 * Opens the print view, unless one is already on top: the page under it can take a second press of
 * Print before the view covers it, and that press would stack a second view and a second dialog.
 */
function openPrintView(navigator: MainNavigatorState, request: PrintRequest): void {
  const top = navigator.pages.at(-1);
  if (top && routeName(top.route.settings) === Routes.print) return;
  void navigator.pushNamed(Routes.print, request, `${request.kind}=${request.rid}`);
}

/** Opens the print view of the stored song with that row id. */
export function printSong(navigator: MainNavigatorState, rid: number): void {
  openPrintView(navigator, { kind: 'song', rid });
}

/** Opens the print view of the service with that row id. */
export function printService(navigator: MainNavigatorState, rid: number): void {
  openPrintView(navigator, { kind: 'service', rid });
}

/** The request a print route was pushed with; undefined when it names none. */
export function printRequest(argument: unknown): PrintRequest | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { kind, rid } = argument as { kind?: unknown; rid?: unknown };
  if ((kind !== 'song' && kind !== 'service') || typeof rid !== 'number' || !Number.isInteger(rid))
    return undefined;
  return { kind, rid };
}
