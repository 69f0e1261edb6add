import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** What a print view prints: a stored song or a service, by row id. */
export type PrintRequest = Readonly<{ kind: 'song' | 'service'; rid: number }>;

/** Opens the print view of the stored song with that row id. */
export function printSong(navigator: MainNavigatorState, rid: number): void {
  void navigator.pushNamed(Routes.print, { kind: 'song', rid }, `song=${rid}`);
}

/** Opens the print view of the service with that row id. */
export function printService(navigator: MainNavigatorState, rid: number): void {
  void navigator.pushNamed(Routes.print, { kind: 'service', rid }, `service=${rid}`);
}

/** The request a print route was pushed with; undefined when it names none. */
export function printRequest(argument: unknown): PrintRequest | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { kind, rid } = argument as { kind?: unknown; rid?: unknown };
  if ((kind !== 'song' && kind !== 'service') || typeof rid !== 'number' || !Number.isInteger(rid))
    return undefined;
  return { kind, rid };
}
