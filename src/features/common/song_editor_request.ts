import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/**
 * What the song editor opens on: a new song of one's own, an own song to rewrite, or a downloaded
 * song whose text is corrected; songs by their row id as readers see them.
 */
export type SongEditorRequest = Readonly<{ kind: 'new' } | { kind: 'own' | 'correction'; rid: number }>;

/** How the editor was left: with the song stored, or deleted; by its row id as readers see it. */
export type SongEditorOutcome = Readonly<{ kind: 'saved' | 'deleted'; rid: number }>;

/** Opens the editor on a new song of one's own. */
export function writeNewSong(navigator: MainNavigatorState): void {
  void navigator.pushNamed(Routes.songEditor, { kind: 'new' }, 'new');
}

/**
 * Opens the editor on the song with that row id: an own song to rewrite, else one to correct.
 * Resolves with what became of the song; undefined when the editor was left without a change.
 */
export function editSong(
  navigator: MainNavigatorState,
  song: { rid: number; book: number },
  own: boolean,
): Promise<SongEditorOutcome | undefined> {
  const kind = own ? 'own' : 'correction';
  return navigator.pushNamed<SongEditorOutcome>(
    Routes.songEditor,
    { kind, rid: song.rid },
    `${kind}=${song.rid}`,
  );
}

/** Opens the import of songs from a file or pasted text. */
export function importSongs(navigator: MainNavigatorState): void {
  void navigator.pushNamed(Routes.songImport);
}

/** The request an editor route was pushed with; undefined when it names none. */
export function songEditorRequest(argument: unknown): SongEditorRequest | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { kind, rid } = argument as { kind?: unknown; rid?: unknown };
  if (kind === 'new') return { kind };
  if ((kind !== 'own' && kind !== 'correction') || typeof rid !== 'number' || !Number.isInteger(rid))
    return undefined;
  return { kind, rid };
}
