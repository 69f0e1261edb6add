import type { ListedSong } from '../../../common/data/models/song_row';
import type { SongEditorOutcome } from '../../common/song_editor_request';
import type { SongAction } from './song_action';
import { useCorrectionActions } from './use_correction_actions';
import { useExportActions } from './use_export_actions';
import { useWritingActions } from './use_writing_actions';

/**
 * Everything a song's menu offers beyond reading and presenting it; `onEdited` hears what the
 * editor did to the song.
 */
export function useSongActions(
  song: ListedSong,
  onEdited?: (outcome: SongEditorOutcome) => void,
): SongAction[] {
  return [...useWritingActions(song, onEdited), ...useCorrectionActions(song), ...useExportActions(song)];
}
