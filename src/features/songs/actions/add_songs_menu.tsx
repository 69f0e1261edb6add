import Add from '@mui/icons-material/Add';
import FileOpen from '@mui/icons-material/FileOpen';
import NoteAdd from '@mui/icons-material/NoteAdd';
import { MenuButton } from '../../../common/widgets/action/menu_button';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { importSongs, writeNewSong } from '../../common/song_editor_request';
import { songActionItems } from './song_actions_menu';

/** The songs' bar button that adds songs of one's own: write a new one, or import a file of them. */
export function AddSongsMenu() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const actions = [
    { key: 'new', label: l10n.newSong, icon: <NoteAdd />, onSelect: () => writeNewSong(navigator) },
    { key: 'import', label: l10n.importSongs, icon: <FileOpen />, onSelect: () => importSongs(navigator) },
  ];
  return (
    <MenuButton label={l10n.addSongs} icon={<Add />} items={(close) => songActionItems(actions, close)} />
  );
}
