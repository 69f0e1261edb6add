import type { ListedSong } from '../../../common/data/models/song_row';
import type { SongAction } from './song_action';
import { useCorrectionActions } from './use_correction_actions';
import { useExportActions } from './use_export_actions';
import { useWritingActions } from './use_writing_actions';

/** Everything a song's menu offers beyond reading and presenting it. */
export function useSongActions(song: ListedSong): SongAction[] {
  return [...useWritingActions(song), ...useCorrectionActions(song), ...useExportActions(song)];
}
