import EditNote from '@mui/icons-material/EditNote';
import type { ListedSong } from '../../../common/data/models/song_row';
import { isOwnSongsBook } from '../../../common/data/models/own_songs';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { editSong, type SongEditorOutcome } from '../../common/song_editor_request';
import type { SongAction } from './song_action';

/**
 * "Edit this song" for an own song, "Correct the text" for a downloaded one; `onEdited` hears the
 * song saved or deleted there.
 */
export function useWritingActions(
  song: ListedSong,
  onEdited?: (outcome: SongEditorOutcome) => void,
): SongAction[] {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const own = isOwnSongsBook(song.book);
  return [
    {
      key: 'edit',
      label: own ? l10n.editSong : l10n.correctText,
      icon: <EditNote />,
      onSelect: () => void editSong(navigator, song, own).then((outcome) => outcome && onEdited?.(outcome)),
    },
  ];
}
