import NoteAdd from '@mui/icons-material/NoteAdd';
import Button from '@mui/material/Button';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { writeNewSong } from '../../common/song_editor_request';

/** "New song" over the list of "My Songs". */
export function NewSongButton() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    // Filled: the text colour of a plain button is too light on the page's cream.
    <Button
      variant="contained"
      size="small"
      startIcon={<NoteAdd />}
      onClick={() => writeNewSong(navigator)}
      sx={{ mx: 1, my: 0.5, alignSelf: 'flex-start' }}
    >
      {l10n.newSong}
    </Button>
  );
}
